// The Capacitor services against fakes of the plugins' modules: each plugin
// object records its calls and answers as the test scripts it; the modules'
// own enums stay real.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SCAN_OPTIONS, createBarcodeScanner, scannedValue } from '../barcode';
import { createHapticFeedback } from '../haptics';
import type { PhonePushMessage, PhonePushRegistration, PhoneServices } from '../services';
import { capacitorServices, createCapacitorServices, type CapacitorPlatform } from './capacitor';

/**
 * Vitest moves `vi.mock` calls above the imports, and the mock factories below use this object, so
 * it has to be created through `vi.hoisted`; a plain `const` would not exist yet when they run.
 * The fakes, the scripts and the assertions all share this one state.
 */
const hub = vi.hoisted(() => {
  // A function is called with the plugin call's first argument; anything else is handed back as it
  // is. The union with `unknown` collapses to `unknown`, which is why the call below needs a cast.
  type Answer = unknown | ((arg: unknown) => unknown);
  // One log for all plugins, so a test also checks the order of calls between different plugins,
  // such as Filesystem before FileOpener.
  const calls: Array<[string, ...unknown[]]> = [];
  // Keyed by "Plugin.method". A call without a scripted answer resolves to undefined instead of
  // failing.
  const answers = new Map<string, Answer>();
  const listeners = new Map<string, Array<(e: unknown) => void>>();

  function plugin(name: string): object {
    // The proxy makes up a function for whatever method name is read, so a plugin needs no list of
    // its methods here.
    return new Proxy(
      {},
      {
        get(_t, method) {
          // If `then` were answered with a function, a promise resolved with this object would
          // take it for a thenable, call the fake and never settle. Symbol keys get undefined as
          // well, because they are not plugin methods.
          if (typeof method !== 'string' || method === 'then') return undefined;
          if (method === 'addListener') {
            return (event: string, h: (e: unknown) => void) => {
              // Only the event name is logged, not the handler, so expected calls can be written
              // as plain data.
              calls.push([name + '.addListener', event]);
              const key = name + '.' + event;
              listeners.set(key, [...(listeners.get(key) ?? []), h]);
              // Takes the handler out by identity and leaves an empty array under the key. A test
              // can therefore tell "listened and removed" (`[]`) from "never listened"
              // (undefined).
              const remove = () => {
                listeners.set(key, (listeners.get(key) ?? []).filter((x) => x !== h));
                return Promise.resolve();
              };
              // The handle comes through a promise, as with the real plugins. A caller that wants
              // to unsubscribe at once has to wait for it, and one of the event tests depends on
              // that gap.
              return Promise.resolve({ remove });
            };
          }
          return (...args: unknown[]) => {
            const arg = args[0];
            // Logged before the answer is looked up, so a call that is scripted to fail still
            // shows in the log. A call without arguments becomes an entry with the name alone, as
            // in `['Device.getId']`.
            calls.push([name + '.' + method, ...args]);
            if (method === 'removeAllListeners') {
              // The dot in the prefix keeps the removal to this plugin: "App." does not match a
              // key of another plugin whose name merely begins with "App". Deleting keys while
              // iterating over a Map is well defined.
              for (const key of listeners.keys()) if (key.startsWith(name + '.')) listeners.delete(key);
            }
            const answer = answers.get(name + '.' + method);
            try {
              // A function answer runs synchronously inside the call, and if it returns a promise,
              // that promise is followed.
              return Promise.resolve(typeof answer === 'function' ? (answer as (a: unknown) => unknown)(arg) : answer);
            } catch (e) {
              // Turns a throw from a scripted answer into a rejected promise, so the service sees
              // a failed plugin call and not an exception at the moment of calling.
              return Promise.reject(e);
            }
          };
        },
      },
    );
  }

  /** The plugin module with its plugin object replaced by a fake. */
  async function module(real: () => Promise<unknown>, name: string): Promise<object> {
    // The fake must come after the spread; the other way round the real plugin object would
    // overwrite it.
    return { ...((await real()) as object), [name]: plugin(name) };
  }

  return {
    module,
    calls,
    answers,
    listeners,
    plugin,
    platform: 'android',
    /** Delivers a plugin event to its listeners. */
    emit(key: string, payload?: unknown) {
      // Handlers run synchronously, so a test can assert right after an emit. Adding and removing
      // replace the stored array instead of changing it, so a handler that unsubscribes during
      // delivery does not make the loop skip the next one. A key nobody listens to is a no-op.
      for (const h of listeners.get(key) ?? []) h(payload);
    },
    // The containers are emptied in place, because the proxies and `hub` hold the same objects.
    // `platform` is left alone, so a test that changes it has to put it back.
    reset() {
      calls.length = 0;
      answers.clear();
      listeners.clear();
    },
  };
});

vi.mock('@capacitor/core', async (real) => ({
  ...(await real<object>()),
  Capacitor: {
    // Read at each call, not once when the module is mocked, so a test can switch the platform by
    // assigning `hub.platform`.
    getPlatform: () => hub.platform,
    convertFileSrc: (uri: string) => uri.replace('file://', 'https://localhost/_capacitor_file_'),
  },
  CapacitorCookies: hub.plugin('CapacitorCookies'),
}));
// The second argument serves twice: it is the export that gets replaced and the prefix in logged
// calls, answers and event keys. It must match the module's export name exactly.
vi.mock('@capacitor/app', (real) => hub.module(real, 'App'));
vi.mock('@capacitor/browser', (real) => hub.module(real, 'Browser'));
vi.mock('@capacitor/camera', (real) => hub.module(real, 'Camera'));
vi.mock('@capacitor/device', (real) => hub.module(real, 'Device'));
vi.mock('@capacitor/filesystem', (real) => hub.module(real, 'Filesystem'));
vi.mock('@capacitor/geolocation', (real) => hub.module(real, 'Geolocation'));
vi.mock('@capacitor/haptics', (real) => hub.module(real, 'Haptics'));
vi.mock('@capacitor/keyboard', (real) => hub.module(real, 'Keyboard'));
vi.mock('@capacitor/network', (real) => hub.module(real, 'Network'));
vi.mock('@capacitor/push-notifications', (real) => hub.module(real, 'PushNotifications'));
vi.mock('@capacitor/share', (real) => hub.module(real, 'Share'));
vi.mock('@capacitor/splash-screen', (real) => hub.module(real, 'SplashScreen'));
vi.mock('@capacitor/status-bar', (real) => hub.module(real, 'StatusBar'));
vi.mock('@capacitor-mlkit/barcode-scanning', (real) => hub.module(real, 'BarcodeScanner'));
vi.mock('@capawesome/capacitor-file-picker', (real) => hub.module(real, 'FilePicker'));
vi.mock('@capacitor-community/file-opener', (real) => hub.module(real, 'FileOpener'));
vi.mock('@aparajita/capacitor-secure-storage', (real) => hub.module(real, 'SecureStorage'));

/** Lets the plugins' pending answers and listener handles arrive. */
async function settle(): Promise<void> {
  // Each turn lets one more link of a promise chain run, so chains of up to about twenty steps
  // finish here. No timer is advanced: work that waits on a timeout is not reached.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * Gives back a function and does not throw itself, because the hub calls function answers at the
 * time of the plugin call. An Error object used directly as an answer would count as a successful
 * result.
 */
function fail(message: string): () => never {
  return () => {
    throw new Error(message);
  };
}

const navigate = vi.fn();

/**
 * Builds a new set of services on each call. The platform is passed in, so the iOS rows work while
 * `hub.platform` stays "android".
 */
function services(platformId: CapacitorPlatform): PhoneServices {
  return createCapacitorServices(platformId, { navigate });
}

beforeEach(() => {
  hub.reset();
  navigate.mockReset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The vibration tests switch to fake timers; without this the fake clock would carry over into
  // the tests after them.
  vi.useRealTimers();
});

interface Row {
  name: string;
  platform?: CapacitorPlatform;
  /** Answers of the plugins' calls, by "Plugin.method". */
  answers?: Record<string, unknown>;
  /**
   * May return a value or a promise; the runner awaits either.
   */
  run: (s: PhoneServices) => unknown;
  /** The plugin calls the run makes, in order. */
  calls: Array<[string, ...unknown[]]>;
  /** What the service gives back, mapped from the plugins' answers. */
  result?: unknown;
}

const ROWS: Row[] = [
  {
    name: 'device record from the device information and id',
    answers: {
      'Device.getInfo': { model: 'Pixel 8', platform: 'android', operatingSystem: 'android', osVersion: '14', manufacturer: 'Google', isVirtual: false, webViewVersion: '120' },
      'Device.getId': { identifier: 'a1b2c3' },
    },
    // The record joins two calls: `uuid` is the `identifier` of getId, `version` is `osVersion`,
    // and "android" becomes "Android". Since the whole object is compared, a leftover such as
    // `webViewVersion` would fail the row.
    run: (s) => s.device(),
    calls: [['Device.getInfo'], ['Device.getId']],
    result: { platform: 'Android', uuid: 'a1b2c3', model: 'Pixel 8', version: '14', manufacturer: 'Google', isVirtual: false },
  },
  {
    name: 'device record on iOS names the platform "iOS"',
    platform: 'ios',
    answers: {
      'Device.getInfo': { model: 'iPhone15,2', platform: 'ios', osVersion: '17.4', manufacturer: 'Apple', isVirtual: true },
      'Device.getId': { identifier: 'VENDOR-ID' },
    },
    run: (s) => s.device(),
    calls: [['Device.getInfo'], ['Device.getId']],
    result: { platform: 'iOS', uuid: 'VENDOR-ID', model: 'iPhone15,2', version: '17.4', manufacturer: 'Apple', isVirtual: true },
  },
  {
    name: 'splash screen hidden',
    run: (s) => s.splash.hide(),
    calls: [['SplashScreen.hide']],
  },
  {
    name: 'status bar colour passed with its alpha first',
    run: (s) => s.statusBar.setColor('#CC007AFF'),
    calls: [['StatusBar.setBackgroundColor', { color: '#CC007AFF' }]],
  },
  {
    name: 'keyboard: no shrinking, no scrolling, no accessory bar',
    platform: 'ios',
    // Note the inversion: `scrollInShrink: false` has to arrive as `isDisabled: true`, while the
    // accessory bar flag keeps its sense.
    run: (s) => s.keyboard.configure({ shrinkView: false, scrollInShrink: false, accessoryBar: false }),
    calls: [
      ['Keyboard.setResizeMode', { mode: 'none' }],
      ['Keyboard.setScroll', { isDisabled: true }],
      ['Keyboard.setAccessoryBarVisible', { isVisible: false }],
    ],
  },
  {
    name: 'keyboard accessory bar shown again',
    platform: 'ios',
    run: (s) => s.keyboard.setAccessoryBar(true),
    calls: [['Keyboard.setAccessoryBarVisible', { isVisible: true }]],
  },
  {
    name: 'barcode scan: every format, the back camera; the first code with its format',
    answers: {
      'BarcodeScanner.isGoogleBarcodeScannerModuleAvailable': { available: true },
      'BarcodeScanner.scan': { barcodes: [{ rawValue: '0460000000017', displayValue: '0460000000017', format: 'EAN_13', valueType: 'PRODUCT' }] },
    },
    run: (s) => s.barcode.scan({ ...DEFAULT_SCAN_OPTIONS }),
    calls: [
      ['BarcodeScanner.isGoogleBarcodeScannerModuleAvailable'],
      ['BarcodeScanner.scan', { formats: [], lensFacing: 'BACK' }],
    ],
    result: { text: '0460000000017', format: 'EAN_13', cancelled: false },
  },
  {
    name: 'barcode scan closed by the user settles as cancelled',
    platform: 'ios',
    answers: { 'BarcodeScanner.scan': fail('scan canceled.') },
    // The plugin reports a closed scanner as a rejection, and the service turns that into a normal
    // result. The expected calls also show that on iOS no module check comes before the scan.
    run: (s) => s.barcode.scan({ ...DEFAULT_SCAN_OPTIONS, preferFrontCamera: true }),
    calls: [['BarcodeScanner.scan', { formats: [], lensFacing: 'FRONT' }]],
    result: { text: '', format: '', cancelled: true },
  },
  {
    name: 'camera: quality 50, editing, a file address, orientation corrected, saved to the album',
    answers: {
      'Camera.getPhoto': { path: 'file:///data/user/0/app/cache/JPEG_20240101.jpg', webPath: 'https://localhost/_capacitor_file_/x', format: 'jpeg', saved: true },
    },
    // `uri` is the plugin's `path`, not its `webPath`, and `name` is the last segment of that
    // path.
    run: (s) => s.camera.getPicture('CAMERA', { quality: 50, allowEdit: true, correctOrientation: true, saveToPhotoAlbum: true }),
    calls: [
      ['Camera.getPhoto', { quality: 50, allowEditing: true, resultType: 'uri', source: 'CAMERA', correctOrientation: true, saveToGallery: true }],
    ],
    result: { uri: 'file:///data/user/0/app/cache/JPEG_20240101.jpg', name: 'JPEG_20240101.jpg', mediaType: 'image/jpeg' },
  },
  {
    name: 'photo library: from the photos, not saved again',
    platform: 'ios',
    answers: { 'Camera.getPhoto': { path: 'file:///var/tmp/photo-1.jpg', format: 'jpeg', saved: false } },
    // "PHOTOLIBRARY" becomes the plugin's "PHOTOS". `saveToGallery` is expected as an explicit
    // false although the caller did not mention saving.
    run: (s) => s.camera.getPicture('PHOTOLIBRARY', { quality: 50, allowEdit: true }),
    calls: [['Camera.getPhoto', { quality: 50, allowEditing: true, resultType: 'uri', source: 'PHOTOS', saveToGallery: false }]],
    result: { uri: 'file:///var/tmp/photo-1.jpg', name: 'photo-1.jpg', mediaType: 'image/jpeg' },
  },
  {
    name: 'file chooser: several files, addresses only; name, address and media type back',
    answers: {
      'FilePicker.pickFiles': {
        files: [
          { name: 'Договор.pdf', path: 'content://com.android.providers/document/7', mimeType: 'application/pdf', size: 10 },
          { name: 'no-address.txt', mimeType: 'text/plain', size: 1 },
        ],
      },
    },
    // A limit of 0 stands for several files, against 1 for a single one. The second picked file
    // has no `path` and therefore drops out of the result: two files in, one out.
    run: (s) => s.chooser.pick({ multiple: true }),
    calls: [['FilePicker.pickFiles', { limit: 0, readData: false }]],
    result: [{ uri: 'content://com.android.providers/document/7', name: 'Договор.pdf', mediaType: 'application/pdf' }],
  },
  {
    name: 'file chooser: the accepted media types; a cancelled pick gives nothing',
    answers: { 'FilePicker.pickFiles': fail('pickFiles canceled.') },
    // The accept list is split at commas and trimmed, and the extension ".pdf" is left out because
    // `types` takes media types: three parts go in, two come out. The cancelled pick gives null,
    // not an empty list.
    run: (s) => s.chooser.pick({ accept: 'image/*, .pdf, application/pdf', multiple: false }),
    calls: [['FilePicker.pickFiles', { types: ['image/*', 'application/pdf'], limit: 1, readData: false }]],
    result: null,
  },
  {
    name: 'geolocation with the caller\'s age and time-out',
    answers: { 'Geolocation.getCurrentPosition': { timestamp: 1, coords: { latitude: 55.75, longitude: 37.62, accuracy: 12 } } },
    run: (s) => s.geolocation.current({ maximumAge: 3000, timeout: 20000 }),
    calls: [['Geolocation.getCurrentPosition', { maximumAge: 3000, timeout: 20000 }]],
    result: { lat: 55.75, lng: 37.62, accuracy: 12 },
  },
  {
    name: 'share sheet available',
    answers: { 'Share.canShare': { value: true } },
    run: (s) => s.share.available(),
    calls: [['Share.canShare']],
    result: true,
  },
  {
    name: 'share sheet: subject as title, message as text, chooser title; the app shared to',
    answers: { 'Share.share': { activityType: 'com.whatsapp' } },
    run: (s) => s.share.share({ message: 'Попрбуйте это', subject: 'Тема', chooserTitle: 'Выбрать приложение', url: 'https://orlenta.example', files: ['file:///a.pdf'] }),
    calls: [['Share.share', { title: 'Тема', text: 'Попрбуйте это', url: 'https://orlenta.example', files: ['file:///a.pdf'], dialogTitle: 'Выбрать приложение' }]],
    result: { completed: true, app: 'com.whatsapp' },
  },
  {
    name: 'share sheet closed without sharing: not completed',
    answers: { 'Share.share': fail('Share canceled') },
    // Fields the caller left out must not reach the plugin with a value; `toEqual` would accept a
    // key holding undefined. The plugin's rejection becomes `completed: false`, so closing the
    // sheet is not an error for the caller.
    run: (s) => s.share.share({ message: 'm' }),
    calls: [['Share.share', { text: 'm' }]],
    result: { completed: false },
  },
  {
    name: 'web address opens in the browser',
    run: (s) => s.openExternal('https://orlenta.example'),
    calls: [['Browser.open', { url: 'https://orlenta.example' }]],
  },
  {
    name: 'protected storage: read',
    answers: { 'SecureStorage.getItem': 'tok-1' },
    run: (s) => s.secure.get('utoken'),
    calls: [['SecureStorage.getItem', 'utoken']],
    result: 'tok-1',
  },
  {
    name: 'protected storage: write and remove',
    run: async (s) => {
      await s.secure.set('utoken', 'tok-2');
      await s.secure.remove('utoken');
    },
    calls: [['SecureStorage.setItem', 'utoken', 'tok-2'], ['SecureStorage.removeItem', 'utoken']],
  },
  {
    name: 'leaving the app on Android',
    run: (s) => s.exitApp(),
    calls: [['App.exitApp']],
  },
  {
    name: 'an iOS app does not leave by itself',
    platform: 'ios',
    // The empty list of calls is the assertion here: the request must not reach any plugin.
    run: (s) => s.exitApp(),
    calls: [],
  },
  {
    name: 'the file system is the app\'s cache folder',
    answers: { 'Filesystem.getUri': { uri: 'file:///data/user/0/app/cache' } },
    // The plugin's URI has no closing slash; the root entry adds one to `nativeURL`. There is no
    // stat call, because the root is taken to exist.
    run: (s) => s.files.root(),
    calls: [['Filesystem.getUri', { path: '', directory: 'CACHE' }]],
    result: { name: '', fullPath: '/', isFile: false, isDirectory: true, nativeURL: 'file:///data/user/0/app/cache/' },
  },
  {
    name: 'a device file opens with the system viewer for its media type',
    answers: {
      'Filesystem.getUri': { uri: 'file:///data/user/0/app/cache' },
      'Filesystem.stat': { type: 'file', size: 3, mtime: 1, uri: 'file:///data/user/0/app/cache/Orlenta/12_file' },
    },
    // The address lies under the root, so it is cut down to "Orlenta/12_file" and checked with
    // stat before it is opened. The root URI is needed twice, once to match the address and once
    // to build the entry, yet getUri is logged once because its promise is kept.
    run: (s) => s.files.open('file:///data/user/0/app/cache/Orlenta/12_file', 'application/pdf'),
    calls: [
      ['Filesystem.getUri', { path: '', directory: 'CACHE' }],
      ['Filesystem.stat', { path: 'Orlenta/12_file', directory: 'CACHE' }],
      ['FileOpener.open', { filePath: 'file:///data/user/0/app/cache/Orlenta/12_file', contentType: 'application/pdf', openWithDefault: true }],
    ],
  },
  {
    name: 'iOS puts the hand-over cookie for the account host into the web view\'s own store',
    platform: 'ios',
    // The optional call is needed because this member exists only on iOS. If it were missing
    // there, nothing would be logged and the comparison of calls would fail.
    run: (s) => s.cookieHandOver?.('acc.example'),
    calls: [['CapacitorCookies.setCookie', { url: 'https://acc.example', key: 'utoken', value: '', path: '/' }]],
  },
];

describe('Capacitor phone services', () => {
  it.each(ROWS)('$name', async (row) => {
    // The services are built before the answers are scripted. This works because the hub looks up
    // an answer at the moment of each call, and a plugin call made during construction would show
    // up as an extra entry.
    const s = services(row.platform ?? 'android');
    for (const [key, answer] of Object.entries(row.answers ?? {})) hub.answers.set(key, answer);
    const result = await row.run(s);
    // Gives calls that the service started without awaiting the time to land in the log, so a late
    // extra call fails the row too.
    await settle();
    expect(hub.calls).toEqual(row.calls);
    // Tests for the key and not the value, so a row expecting null is still checked, and a row
    // without `result` only checks its calls.
    if ('result' in row) expect(result).toEqual(row.result);
  });

  it('shell and platform; the cookie store and the keyboard settings only on iOS', () => {
    const android = services('android');
    const ios = services('ios');
    expect([android.shell, android.platform, ios.platform]).toEqual(['capacitor', 'android', 'ios']);
    expect(android.cookieHandOver).toBeUndefined();
    expect([android.keyboard.canConfigure, ios.keyboard.canConfigure]).toEqual([false, true]);
    expect([android.splash.available, android.statusBar.available, android.camera.available, android.chooser.available]).toEqual([true, true, true, true]);
  });

  it('is taken only on a phone platform of the shell', () => {
    hub.platform = 'web';
    expect(capacitorServices()).toBeNull();
    hub.platform = 'ios';
    expect(capacitorServices()?.platform).toBe('ios');
    // `hub.reset()` does not restore the platform, so the tests that follow rely on this line.
    hub.platform = 'android';
  });
});

describe('Capacitor shell events', () => {
  it('back button and resume reach their handlers until they are removed', async () => {
    const s = services('android');
    const back = vi.fn();
    const resume = vi.fn();
    const offBack = s.events.onBack(back);
    s.events.onResume(resume);
    await settle();
    expect(hub.calls).toEqual([['App.addListener', 'backButton'], ['App.addListener', 'resume']]);
    hub.emit('App.backButton', { canGoBack: false });
    hub.emit('App.resume');
    offBack();
    // The removal goes through the promise of the listener handle, so it has to be given time
    // before the second back event is sent.
    await settle();
    hub.emit('App.backButton', { canGoBack: false });
    expect([back.mock.calls.length, resume.mock.calls.length]).toEqual([1, 1]);
  });

  it('a handler removed before the plugin handed out its listener is never called', async () => {
    const s = services('android');
    const back = vi.fn();
    // Unsubscribes in the same turn as subscribing, while the promise of the plugin's listener
    // handle is still pending.
    s.events.onBack(back)();
    await settle();
    hub.emit('App.backButton', { canGoBack: true });
    expect(back).not.toHaveBeenCalled();
    // An empty array shows that the listener was really taken off the plugin once its handle
    // arrived, not just that the handler was silenced.
    expect(hub.listeners.get('App.backButton')).toEqual([]);
  });

  it('network: the status at start, then online and offline on each change of the connection', async () => {
    const s = services('android');
    // Must be scripted before `ready()`, which is awaited before the start status is read from
    // `network()`.
    hub.answers.set('Network.getStatus', { connected: true, connectionType: 'wifi' });
    const online = vi.fn();
    const offline = vi.fn();
    s.events.onOnline(online);
    s.events.onOffline(offline);
    await s.ready();
    await settle();
    expect(s.network()).toEqual({ online: true, type: 'wifi' });

    hub.emit('Network.networkStatusChange', { connected: false, connectionType: 'none' });
    expect(s.network()).toEqual({ online: false, type: 'none' });
    // A repeated offline report is not a change, so `offline` stays at one call. The later move
    // from cellular to wifi updates `network()` but gives no second "online" either.
    hub.emit('Network.networkStatusChange', { connected: false, connectionType: 'none' });
    hub.emit('Network.networkStatusChange', { connected: true, connectionType: 'cellular' });
    // Another connection type while online is no new "online".
    hub.emit('Network.networkStatusChange', { connected: true, connectionType: 'wifi' });
    expect(offline).toHaveBeenCalledTimes(1);
    expect(online.mock.calls).toEqual([['cellular']]);
    expect(s.network()).toEqual({ online: true, type: 'wifi' });
  });

  it('keyboard: shown and hidden events, and the height that will change from them', async () => {
    const s = services('ios');
    const seen: Array<[string, number?]> = [];
    s.keyboard.on('willShow', (h) => seen.push(['willShow', h]));
    s.keyboard.on('didShow', (h) => seen.push(['didShow', h]));
    s.keyboard.on('didHide', () => seen.push(['didHide']));
    s.keyboard.on('heightWillChange', (h) => seen.push(['height', h]));
    await settle();
    hub.emit('Keyboard.keyboardWillShow', { keyboardHeight: 336 });
    hub.emit('Keyboard.keyboardDidShow', { keyboardHeight: 336 });
    hub.emit('Keyboard.keyboardWillHide');
    hub.emit('Keyboard.keyboardDidHide');
    // The height event follows directly on the two "will" events: 336 from keyboardWillShow and 0
    // from keyboardWillHide, which carries no payload. The "did" events add no height of their
    // own.
    expect(seen).toEqual([['willShow', 336], ['height', 336], ['didShow', 336], ['height', 0], ['didHide']]);
  });
});

describe('Capacitor vibration', () => {
  it.each([
    ['a single duration', 40, [[0, 40]]],
    ['vibrate, pause, vibrate', [50, 50, 50], [[0, 50], [100, 50]]],
    ['the reference-load pattern', [30, 100, 30], [[0, 30], [130, 30]]],
    ['nothing for zero or bad durations', [0, 10, Number.NaN], []],
  ] as const)('%s', async (_label, pattern, expected) => {
    // Has to come before `Date.now()` is read, since the fake timers also replace the clock from
    // which the start times are measured.
    vi.useFakeTimers();
    const s = services('android');
    const at: Array<[number, number]> = [];
    const start = Date.now();
    // Records pairs of start time and duration. For [30, 100, 30] the first vibration starts at 0,
    // and the second after 30 + 100 = 130 ms, which gives [[0, 30], [130, 30]].
    hub.answers.set('Haptics.vibrate', (o: unknown) => at.push([Date.now() - start, (o as { duration: number }).duration]));
    // The answer is true even for the pattern that makes no plugin call.
    expect(s.vibrate(pattern as number | number[])).toBe(true);
    // Longer than the longest pattern here (160 ms), so a surplus vibration would be recorded too.
    await vi.advanceTimersByTimeAsync(1000);
    expect(at).toEqual(expected);
  });

  it.each([
    ['android', 'backbutton', 3],
    ['android', 'success', 100],
    ['ios', 'fail', 200],
    ['ios', 'unknown kind', 40],
  ] as const)('the %s pattern of "%s" reaches the plugin as %i ms', async (platformId, kind, duration) => {
    const s = services(platformId);
    // An unknown kind falls back to 40 ms instead of staying silent, as the last row shows.
    createHapticFeedback(s)(kind);
    await settle();
    expect(hub.calls).toEqual([['Haptics.vibrate', { duration }]]);
  });
});

describe('Capacitor barcode scanner on Android', () => {
  it('starts the download of the scanner module when it is missing, and fails this scan', async () => {
    hub.answers.set('BarcodeScanner.isGoogleBarcodeScannerModuleAvailable', { available: false });
    await expect(services('android').barcode.scan({})).rejects.toThrow('SCANNER_MODULE_INSTALLING');
    // Only the names are compared. The list ends with the install call, so the scan itself is
    // never started.
    expect(hub.calls.map(([name]) => name)).toEqual([
      'BarcodeScanner.isGoogleBarcodeScannerModuleAvailable',
      'BarcodeScanner.installGoogleBarcodeScannerModule',
    ]);
  });

  it('a scanner failure fails the scan; an EAN-13 code becomes a number for the barcode field', async () => {
    const s = services('android');
    hub.answers.set('BarcodeScanner.isGoogleBarcodeScannerModuleAvailable', { available: true });
    hub.answers.set('BarcodeScanner.scan', fail('camera unavailable'));
    const scanner = createBarcodeScanner(() => s);
    // Unlike a scan closed by the user, which settles as cancelled, any other plugin error has to
    // reach the caller.
    await expect(scanner.scan()).rejects.toThrow('camera unavailable');
    hub.answers.set('BarcodeScanner.scan', { barcodes: [{ rawValue: '0460000000017', format: 'EAN_13' }] });
    // The leading zero is lost in the conversion: "0460000000017" gives 460000000017. Thirteen
    // digits are well within the range of exact integers.
    expect(scannedValue(await scanner.scan())).toBe(460000000017);
  });
});

describe('Capacitor external addresses', () => {
  it.each([
    ['market://details?id=ru.orlenta.mobile', true],
    ['tel:+74950000000', true],
    ['mailto:help@orlenta.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['no address', false],
  ])('%s handed to the system: %s', (url, handed) => {
    services('android').openExternal(url);
    // An allowed address goes to `navigate` once and unchanged. Scripts, file URIs and text
    // without a scheme are not passed on.
    expect(navigate.mock.calls).toEqual(handed ? [[url]] : []);
    // These schemes bypass the Browser plugin, in contrast to the https address in the rows above.
    expect(hub.calls).toEqual([]);
  });
});

describe('Capacitor push service', () => {
  async function started(platformId: CapacitorPlatform, permission = 'granted') {
    hub.answers.set('PushNotifications.requestPermissions', { receive: permission });
    const seen = { registration: [] as PhonePushRegistration[], notification: [] as PhonePushMessage[], error: [] as unknown[] };
    const session = services(platformId).push!.start(
      platformId === 'android' ? { android: { senderID: '1234' } } : { ios: { alert: true, badge: true, sound: true, clearBadge: false } },
    );
    // The handlers are attached after `start` has returned but in the same turn, before any of the
    // plugin's answers can arrive.
    session.on('registration', (e) => seen.registration.push(e));
    session.on('notification', (m) => seen.notification.push(m));
    session.on('error', (e) => seen.error.push(e));
    await settle();
    return seen;
  }

  it('listens, asks for permission and registers; the token comes back as the registration', async () => {
    const seen = await started('android');
    // The order matters: old listeners go first, then the new ones are added, and registering
    // comes last, so the token event cannot arrive before somebody listens for it.
    expect(hub.calls).toEqual([
      ['PushNotifications.removeAllListeners'],
      ['PushNotifications.addListener', 'registration'],
      ['PushNotifications.addListener', 'registrationError'],
      ['PushNotifications.addListener', 'pushNotificationReceived'],
      ['PushNotifications.addListener', 'pushNotificationActionPerformed'],
      ['PushNotifications.requestPermissions'],
      ['PushNotifications.register'],
    ]);
    hub.emit('PushNotifications.registration', { value: 'fcm-token' });
    hub.emit('PushNotifications.registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
    expect(seen.registration).toEqual([{ registrationId: 'fcm-token', registrationType: 'FCM' }]);
    expect(seen.error).toEqual([{ error: 'SERVICE_NOT_AVAILABLE' }]);
  });

  it('a refused permission is an error event, and nothing is registered', async () => {
    const seen = await started('ios', 'denied');
    expect(seen.error).toEqual([{ error: 'PERMISSION_REFUSED' }]);
    expect(hub.calls.map(([name]) => name)).not.toContain('PushNotifications.register');
  });

  it('messages: received in the foreground or tapped; an action request sent as text is read', async () => {
    const seen = await started('ios');
    hub.emit('PushNotifications.registration', { value: 'apns-token' });
    hub.emit('PushNotifications.pushNotificationReceived', {
      id: '1', title: 'Задача', body: 'Новая задача', badge: 3,
      data: { dispatch: '{"name":"TASK_get","payload":{"id":7}}', icon: 'task' },
    });
    hub.emit('PushNotifications.pushNotificationActionPerformed', {
      actionId: 'tap', notification: { id: '2', data: { dispatch: '{broken' } },
    });
    expect(seen.registration).toEqual([{ registrationId: 'apns-token', registrationType: 'APNS' }]);
    // `body` becomes `message` and `badge` becomes `count`; fields missing from the notification
    // stay out. The valid `dispatch` text is parsed into an object, while "{broken" is kept as
    // text and does not cost the message. `foreground` tells a received message from a tapped one.
    expect(seen.notification).toEqual([
      { title: 'Задача', message: 'Новая задача', count: 3, additionalData: { dispatch: { name: 'TASK_get', payload: { id: 7 } }, icon: 'task', foreground: true } },
      { additionalData: { dispatch: '{broken', foreground: false } },
    ]);
  });

  it('a second start replaces the listeners of the first', async () => {
    await started('android');
    const seen = await started('android');
    hub.emit('PushNotifications.registration', { value: 't' });
    expect(seen.registration).toHaveLength(1);
    // Both starts share the hub, so without the clearing at the second start two listeners would
    // remain and one token would be delivered to both sessions.
    expect(hub.listeners.get('PushNotifications.registration')).toHaveLength(1);
  });
});
