// A stand-in for the bridge that the Capacitor shell puts on the window before
// the app's scripts run: it declares the native plugins, answers their calls
// with scripted values, records every call and lets a test fire plugin events.
import type { Page } from '@playwright/test';

export interface BridgeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown> | undefined;
  /** Milliseconds since the page started. */
  at: number;
}

const PLUGINS: Record<string, string[]> = {
  App: ['exitApp', 'getInfo', 'getState'],
  Browser: ['open', 'close'],
  Camera: ['getPhoto'],
  Device: ['getInfo', 'getId'],
  FileOpener: ['open'],
  FilePicker: ['pickFiles'],
  Filesystem: ['getUri', 'stat', 'mkdir', 'writeFile', 'readFile', 'readdir', 'rmdir', 'deleteFile'],
  Geolocation: ['getCurrentPosition'],
  Haptics: ['vibrate'],
  Keyboard: ['setResizeMode', 'setScroll', 'setAccessoryBarVisible'],
  Network: ['getStatus'],
  PushNotifications: ['register', 'requestPermissions'],
  SecureStorage: ['internalGetItem', 'internalSetItem', 'internalRemoveItem', 'clearItemsWithPrefix', 'getPrefixedKeys', 'setSynchronizeKeychain'],
  Share: ['canShare', 'share'],
  SplashScreen: ['hide', 'show'],
  StatusBar: ['setBackgroundColor', 'setStyle'],
  BarcodeScanner: ['scan', 'isGoogleBarcodeScannerModuleAvailable', 'installGoogleBarcodeScannerModule'],
};

/** Installs the stand-in bridge for an Android phone in every page the test opens. */
export async function installAndroidBridge(page: Page): Promise<void> {
  await page.addInitScript((plugins: Record<string, string[]>) => {
    type Callback = (data: unknown) => void;
    const w = window as unknown as Record<string, unknown>;
    const calls: BridgeCall[] = [];
    const listeners = new Map<string, Map<string, Callback>>();
    const keychain = new Map<string, string>();
    let nextId = 1;
    const fileError = (code: number) =>
      Object.assign(new Error('file error'), { code: 'OS-PLUG-FILE-' + String(code).padStart(4, '0') });
    const answers: Record<string, (o: Record<string, unknown>) => unknown> = {
      'Network.getStatus': () => ({ connected: true, connectionType: 'wifi' }),
      'Device.getInfo': () => ({ model: 'Stand-in', platform: 'android', operatingSystem: 'android', osVersion: '14', manufacturer: 'Test', isVirtual: true, webViewVersion: '1' }),
      'Device.getId': () => ({ identifier: 'stand-in-device' }),
      'Filesystem.getUri': (o) => ({ uri: 'file:///data/cache' + (o.path ? '/' + String(o.path) : '') }),
      'Filesystem.stat': () => Promise.reject(fileError(8)),
      'PushNotifications.requestPermissions': () => ({ receive: 'denied' }),
      'SecureStorage.internalGetItem': (o) => ({ data: keychain.get(String(o.prefixedKey)) ?? null }),
      'SecureStorage.internalSetItem': (o) => void keychain.set(String(o.prefixedKey), String(o.data)),
      'SecureStorage.internalRemoveItem': (o) => ({ success: keychain.delete(String(o.prefixedKey)) }),
    };
    const record = (plugin: string, method: string, options: unknown) =>
      calls.push({ plugin, method, options: options as BridgeCall['options'], at: Math.round(performance.now()) });

    // What the shell's own bridge says of itself; the Capacitor runtime reads the platform from it.
    w.androidBridge = { postMessage: () => {} };
    w.Capacitor = {
      PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
        name,
        methods: [
          ...methods.map((m) => ({ name: m, rtype: 'promise' })),
          { name: 'addListener', rtype: 'callback' },
          { name: 'removeListener', rtype: 'promise' },
          { name: 'removeAllListeners', rtype: 'promise' },
        ],
      })),
      isNativePlatform: () => true,
      getPlatform: () => 'android',
      convertFileSrc: (path: string) => path.replace('file://', location.origin + '/_capacitor_file_'),
      nativePromise(plugin: string, method: string, options: Record<string, unknown> = {}) {
        record(plugin, method, options);
        if (method === 'removeListener') {
          listeners.get(plugin + '.' + String(options.eventName))?.delete(String(options.callbackId));
          return Promise.resolve();
        }
        if (method === 'removeAllListeners') {
          for (const key of listeners.keys()) if (key.startsWith(plugin + '.')) listeners.delete(key);
          return Promise.resolve();
        }
        const answer = answers[plugin + '.' + method];
        return Promise.resolve().then(() => (answer ? answer(options) : undefined));
      },
      nativeCallback(plugin: string, method: string, options: Record<string, unknown>, callback: Callback) {
        record(plugin, method, options);
        const id = String(nextId++);
        if (method === 'addListener') {
          const key = plugin + '.' + String(options.eventName);
          if (!listeners.has(key)) listeners.set(key, new Map());
          listeners.get(key)!.set(id, callback);
        }
        return id;
      },
    };
    w.__bridge = {
      calls,
      fire(plugin: string, event: string, data?: unknown) {
        for (const cb of listeners.get(plugin + '.' + event)?.values() ?? []) cb(data);
      },
    };
  }, PLUGINS);
}

/** The plugin calls the page has made so far. */
export function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => (window as unknown as { __bridge: { calls: BridgeCall[] } }).__bridge.calls.slice());
}

/** Fires a plugin event, as the shell does (the hardware back button: "App", "backButton"). */
export function fireBridgeEvent(page: Page, plugin: string, event: string, data?: unknown): Promise<void> {
  return page.evaluate(
    ([p, e, d]) => (window as unknown as { __bridge: { fire(p: string, e: string, d?: unknown): void } }).__bridge.fire(p, e, d),
    [plugin, event, data] as const,
  );
}
