// Phone services inside the Capacitor shell (Android and iOS), over the
// official plugins and a few community ones. Loaded only when the page runs
// inside Capacitor (see ../index.ts), so a browser never loads this module.
import { Capacitor, CapacitorCookies, type PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import { Haptics } from '@capacitor/haptics';
import { Keyboard, KeyboardResize } from '@capacitor/keyboard';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { BarcodeScanner, LensFacing, type ScanOptions } from '@capacitor-mlkit/barcode-scanning';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { FileOpener } from '@capacitor-community/file-opener';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { createLogger } from '../../core/logger';
import { createBrowserServices } from '../browser';
import { createCapacitorFiles } from './capacitor-files';
import type {
  BarcodeScanResult, CameraSource as PictureSource, DeviceRecord, KeyboardEvents, Off, PhonePush, PhonePushMessage,
  PhonePushSession, PhoneServices,
} from '../services';

/**
 * These two values steer each branch between Android and iOS below; capacitorServices lets no
 * other platform name through.
 */
export type CapacitorPlatform = 'android' | 'ios';

/**
 * With navigate left out, the page itself is sent to the address through window.location.assign.
 */
export interface CapacitorDeps {
  /** Hands an address to the system (dialler, mail, map and store apps) by navigating to it. */
  navigate?: (url: string) => void;
}

const log = createLogger('phone');

/** Schemes the system hands to another app; web addresses open in the browser. */
const HANDED_SCHEMES = ['tel', 'mailto', 'sms', 'geo', 'maps', 'market', 'itms-apps', 'itms-appss'];

/** The folder that holds the app folder: the app's cache, the phone's temporary file system. */
export const ROOT_DIRECTORY = Directory.Cache;

/**
 * One shared object returned for each cancelled or empty scan, so a caller must not change it.
 */
const CANCELLED: BarcodeScanResult = { text: '', format: '', cancelled: true };

/**
 * Gives the scheme in lower case, so "TEL:123" yields "tel" and matches the lists; an address
 * without a scheme, such as "a/b", yields an empty text.
 */
function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

/**
 * Plugins report a user's cancel as a rejection, told apart from real failures only by its
 * message. The pattern matches both "canceled" and "Cancelled"; a thrown value that is neither an
 * Error nor a text counts as a failure.
 */
function cancelled(e: unknown): boolean {
  const message = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
  return /cancel/i.test(message);
}

/** Keeps a plugin listener until the returned function runs (the handle may come after that). */
function subscribe(add: () => Promise<PluginListenerHandle>): Off {
  // The handle arrives asynchronously while the off function is returned at once, so the two
  // variables cover both orders of arrival.
  let handle: PluginListenerHandle | null = null;
  let removed = false;
  add().then(
    (h) => {
      // The off function ran before the plugin answered: the late handle is removed here,
      // otherwise its listener would stay for good.
      if (removed) void h.remove();
      else handle = h;
    },
    (e: unknown) => log.warn('listener:', e),
  );
  // Clearing the handle makes a second call harmless, as there is nothing left to remove.
  return () => {
    removed = true;
    void handle?.remove();
    handle = null;
  };
}

/** Runs a plugin call whose outcome nobody waits for; a failure is only logged. */
function fire(what: string, call: () => Promise<unknown>): void {
  // The try block catches a plugin that throws before returning a promise; the catch on the
  // promise handles a later rejection.
  try {
    call().catch((e: unknown) => log.warn(what + ':', e));
  } catch (e) {
    log.warn(what + ':', e);
  }
}

function lastName(uri: string): string | undefined {
  const tail = uri.split(/[?#]/)[0].split('/').filter(Boolean).pop();
  if (!tail) return undefined;
  try {
    return decodeURIComponent(tail);
  } catch {
    // A name with a stray percent sign, such as "100%.jpg", makes decoding throw; it is then used
    // as it stands.
    return tail;
  }
}

/** The message record of the push service's notification. */
export function pushMessage(n: PushNotificationSchema, foreground: boolean): PhonePushMessage {
  // The copy keeps the plugin's own object unchanged when dispatch is replaced below. Null, a list
  // or a plain value as data becomes an empty record.
  const data: Record<string, unknown> =
    typeof n.data === 'object' && n.data !== null && !Array.isArray(n.data) ? { ...n.data } : {};
  // Push data travel as texts on Android: an action request comes as its JSON text.
  if (typeof data.dispatch === 'string') {
    try {
      data.dispatch = JSON.parse(data.dispatch);
    } catch {
      // stays a text, which no action accepts
    }
  }
  // foreground comes after the spread, so a field of the same name in the pushed data cannot
  // override it.
  const message: PhonePushMessage = { additionalData: { ...data, foreground } };
  // Fields are set only when the notification has them, so an absent title leaves no key in the
  // message.
  if (n.title !== undefined) message.title = n.title;
  if (n.body !== undefined) message.message = n.body;
  if (n.badge !== undefined) message.count = n.badge;
  return message;
}

function createPush(platformId: CapacitorPlatform): PhonePush {
  return {
    // The sender id and the iOS switches are the native project's settings
    // (the Firebase file, capacitor.config.ts); the options are not read here.
    start() {
      type Event = 'registration' | 'notification' | 'error';
      // Each start makes its own handler lists. An event that arrives while its list is empty is
      // lost, so the caller should attach handlers right after start returns.
      const handlers: Record<Event, Array<(e: never) => void>> = { registration: [], notification: [], error: [] };
      const emit = (event: Event, value: unknown) => {
        for (const h of handlers[event]) (h as (v: unknown) => void)(value);
      };
      const registrationType = platformId === 'ios' ? 'APNS' : 'FCM';
      // Runs in the background: start returns the session at the first await, which gives the
      // caller time to call on() before any event is emitted.
      void (async () => {
        // A second start (a retried reference load) replaces the first one's listeners.
        await PushNotifications.removeAllListeners();
        // The listeners are in place before register() is called, because the token comes as an
        // event and not as its result.
        await PushNotifications.addListener('registration', (t) =>
          emit('registration', { registrationId: t.value, registrationType }),
        );
        await PushNotifications.addListener('registrationError', (e) => emit('error', e));
        // A notification received while the app runs is marked as foreground; one the user acted
        // on, in the next listener, is not.
        await PushNotifications.addListener('pushNotificationReceived', (n) => emit('notification', pushMessage(n, true)));
        await PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
          emit('notification', pushMessage(a.notification, false)),
        );
        const permission = await PushNotifications.requestPermissions();
        if (permission.receive !== 'granted') {
          // A refusal goes out on the same error channel as a failed registration, and the device
          // is not registered.
          emit('error', { error: 'PERMISSION_REFUSED' });
          return;
        }
        await PushNotifications.register();
      })().catch((e: unknown) => emit('error', e));
      const session: PhonePushSession = {
        on(event: Event, handler: (e: never) => void) {
          handlers[event].push(handler);
        },
      };
      return session;
    },
  };
}

export function createCapacitorServices(platformId: CapacitorPlatform, deps: CapacitorDeps = {}): PhoneServices {
  // The browser services supply orientation, and the network state until the plugin has reported
  // one.
  const web = createBrowserServices();
  const navigate = deps.navigate ?? ((url: string) => window.location.assign(url));

  // Null until the first answer or event from the Network plugin; network() and networkChanged
  // then fall back to the browser's view.
  let status: ConnectionStatus | null = null;
  let watching = false;
  // Being sets, these keep a handler added twice only once, and one off call removes it.
  const onlineHandlers = new Set<(type: string | null) => void>();
  const offlineHandlers = new Set<() => void>();
  const add = <T>(set: Set<T>, h: T): Off => {
    set.add(h);
    return () => set.delete(h);
  };

  function networkChanged(next: ConnectionStatus): void {
    // Handlers run only when the connection flips. Going from wifi to cellular has connected true
    // before and after, so neither set is called; going from wifi to no connection calls the
    // offline handlers.
    const was = status?.connected ?? navigator.onLine;
    // Stored before the handlers run, so one that calls network() already sees the new state.
    status = next;
    if (next.connected && !was) onlineHandlers.forEach((h) => h(next.connectionType));
    if (!next.connected && was) offlineHandlers.forEach((h) => h());
  }

  async function watchNetwork(): Promise<void> {
    // A repeated ready() must not add a second plugin listener, which would double the work for
    // each change.
    if (watching) return;
    watching = true;
    try {
      // Awaited, so that ready() resolves with the state known. On failure it still resolves, and
      // network() goes on with the browser's answer.
      status = await Network.getStatus();
    } catch (e) {
      log.warn('network status:', e);
    }
    // The off function is dropped on purpose of scope: this one listener feeds both handler sets
    // for as long as the page lives.
    subscribe(() => Network.addListener('networkStatusChange', networkChanged));
  }

  const files = createCapacitorFiles({
    fs: Filesystem,
    directory: ROOT_DIRECTORY,
    convertFileSrc: (uri) => Capacitor.convertFileSrc(uri),
    // openWithDefault follows the spread, so it holds whatever the passed options say.
    openFile: (o) => FileOpener.open({ ...o, openWithDefault: true }),
    openWeb: (url) => Browser.open({ url }),
  });

  // The mapped type demands an entry for each event in KeyboardEvents, so a newly added event
  // fails to compile until it is handled here.
  const keyboardEvents: { [K in keyof KeyboardEvents]: (h: KeyboardEvents[K]) => Off } = {
    willShow: (h) => subscribe(() => Keyboard.addListener('keyboardWillShow', (i) => h(i.keyboardHeight))),
    didShow: (h) => subscribe(() => Keyboard.addListener('keyboardDidShow', (i) => h(i.keyboardHeight))),
    didHide: (h) => subscribe(() => Keyboard.addListener('keyboardDidHide', () => h())),
    // The plugin has no event of its own for a height change: showing gives the height, hiding 0.
    heightWillChange: (h) => {
      // One event is built from two plugin listeners, and the returned function must remove both.
      const offs = [
        subscribe(() => Keyboard.addListener('keyboardWillShow', (i) => h(i.keyboardHeight))),
        subscribe(() => Keyboard.addListener('keyboardWillHide', () => h(0))),
      ];
      return () => offs.forEach((off) => off());
    },
  };

  const services: PhoneServices = {
    shell: 'capacitor',
    platform: platformId,
    ready: () => watchNetwork(),

    async device(): Promise<DeviceRecord> {
      // Both calls run in parallel; if either fails, the whole record is refused.
      const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
      return {
        platform: platformId === 'ios' ? 'iOS' : 'Android',
        uuid: id.identifier,
        model: info.model,
        version: info.osVersion,
        manufacturer: info.manufacturer,
        isVirtual: info.isVirtual,
      };
    },

    events: {
      // Registering this listener also turns off Capacitor's default back handling on Android, so
      // the handler has to do the navigation.
      onBack: (h) => subscribe(() => App.addListener('backButton', () => h())),
      onResume: (h) => subscribe(() => App.addListener('resume', () => h())),
      // Kept in a local set, not given to the plugin, so the handler hears only real flips, and
      // only once ready() has started the watch.
      onOnline: (h) => add(onlineHandlers, h),
      onOffline: (h) => add(offlineHandlers, h),
      onOrientation: web.events.onOrientation,
    },
    orientation: web.orientation,

    network() {
      if (!status) return web.network();
      // While offline the type is "none", whatever type the plugin reported.
      return { online: status.connected, type: status.connected ? status.connectionType : 'none' };
    },

    splash: {
      available: true,
      hide: () => fire('splash', () => SplashScreen.hide()),
    },
    statusBar: {
      available: true,
      // The plugin takes the colour with its alpha first ("#AARRGGBB"), as given.
      setColor: (argb) => fire('status bar', () => StatusBar.setBackgroundColor({ color: argb })),
    },
    keyboard: {
      // Shrinking, scrolling and the accessory bar are iOS settings of the plugin.
      canConfigure: platformId === 'ios',
      configure(o) {
        // The three settings are sent independently, so one failing does not stop the others.
        // Scrolling is negated because the plugin's flag means disabled.
        fire('keyboard', () => Keyboard.setResizeMode({ mode: o.shrinkView ? KeyboardResize.Native : KeyboardResize.None }));
        fire('keyboard', () => Keyboard.setScroll({ isDisabled: !o.scrollInShrink }));
        fire('keyboard', () => Keyboard.setAccessoryBarVisible({ isVisible: o.accessoryBar }));
      },
      setAccessoryBar: (visible) => fire('keyboard', () => Keyboard.setAccessoryBarVisible({ isVisible: visible })),
      // The compiler cannot tie the handler's type to the event looked up at run time, hence the
      // cast.
      on: (ev, h) => keyboardEvents[ev](h as never),
    },

    // A pattern alternates vibrating and pausing; the plugin vibrates once per call.
    vibrate(pattern) {
      const steps = Array.isArray(pattern) ? pattern : [pattern];
      // Start time of the current step in milliseconds. For [200, 100, 300] the phone vibrates 200
      // ms at once, pauses 100 ms, then vibrates 300 ms from at = 300.
      let at = 0;
      steps.forEach((ms, i) => {
        const duration = Number(ms);
        // A skipped step takes no time but still counts in the index, so [0, 100, 50] keeps its
        // meaning: pause 100 ms, then vibrate 50 ms.
        if (!Number.isFinite(duration) || duration <= 0) return;
        if (i % 2 === 0) {
          const run = () => fire('vibrate', () => Haptics.vibrate({ duration }));
          if (at === 0) run();
          else setTimeout(run, at);
        }
        at += duration;
      });
      // True means the pattern was accepted; the plugin calls are not awaited and their failures
      // are only logged.
      return true;
    },

    barcode: {
      available: true,
      async scan(opts) {
        if (platformId === 'android') {
          // The scanner's module comes with Google Play services, downloaded on first use.
          const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
          // The first scan on such a phone asks for the module and ends with this error code
          // instead of opening the scanner; a later scan checks again.
          if (!available) {
            await BarcodeScanner.installGoogleBarcodeScannerModule();
            throw new Error('SCANNER_MODULE_INSTALLING');
          }
        }
        // Every format; the camera side is read on iOS.
        const options: ScanOptions & { lensFacing: LensFacing } = {
          formats: [],
          lensFacing: opts.preferFrontCamera === true ? LensFacing.Front : LensFacing.Back,
        };
        try {
          const { barcodes } = await BarcodeScanner.scan(options);
          const first = barcodes[0];
          // An empty result is treated like a cancel, so the caller has one case to handle.
          if (!first) return CANCELLED;
          return { text: first.rawValue ?? first.displayValue ?? '', format: String(first.format), cancelled: false };
        } catch (e) {
          if (cancelled(e)) return CANCELLED;
          throw e;
        }
      },
    },

    camera: {
      available: true,
      async getPicture(src: PictureSource, o) {
        const photo = await Camera.getPhoto({
          quality: o.quality,
          allowEditing: o.allowEdit,
          resultType: CameraResultType.Uri,
          source: src === 'CAMERA' ? CameraSource.Camera : CameraSource.Photos,
          correctOrientation: o.correctOrientation,
          saveToGallery: o.saveToPhotoAlbum ?? false,
        });
        // The native path is preferred; webPath serves when the plugin gives none.
        const uri = photo.path ?? photo.webPath;
        if (!uri) throw new Error('NO_PICTURE');
        return { uri, name: lastName(uri), mediaType: 'image/' + (photo.format || 'jpeg') };
      },
    },

    chooser: {
      available: true,
      async pick(o = {}) {
        const types = (o.accept ?? '')
          .split(',')
          .map((t) => t.trim())
          .filter((t) => t.includes('/'));
        try {
          // A limit of 0 lets the user pick any number, so only an explicit multiple: false
          // restricts it to one. Contents are not read, which keeps large files out of memory.
          const { files: picked } = await FilePicker.pickFiles({
            ...(types.length ? { types } : {}),
            limit: o.multiple === false ? 1 : 0,
            readData: false,
          });
          // Files without a path are left out, so the list can be empty; null is returned only for
          // a cancel.
          return picked
            .filter((f) => typeof f.path === 'string' && f.path !== '')
            .map((f) => ({ uri: f.path as string, name: f.name, mediaType: f.mimeType }));
        } catch (e) {
          if (cancelled(e)) return null;
          throw e;
        }
      },
    },

    geolocation: {
      available: true,
      async current(o) {
        const p = await Geolocation.getCurrentPosition({ maximumAge: o.maximumAge, timeout: o.timeout });
        return { lat: p.coords.latitude, lng: p.coords.longitude, accuracy: p.coords.accuracy };
      },
    },

    share: {
      available: async () => (await Share.canShare()).value,
      async share(o) {
        try {
          const r = await Share.share({
            title: o.subject,
            text: o.message,
            url: o.url,
            files: o.files,
            dialogTitle: o.chooserTitle,
          });
          // The receiving app is added only when the plugin names it; its absence does not mean
          // the share failed.
          return r.activityType ? { completed: true, app: r.activityType } : { completed: true };
        } catch (e) {
          if (cancelled(e)) return { completed: false };
          throw e;
        }
      },
    },

    openExternal(url) {
      // Web addresses go to the in-app browser and listed schemes to the system. Anything else is
      // only logged, so the caller gets no sign that nothing opened.
      const scheme = schemeOf(url);
      if (scheme === 'https' || scheme === 'http') fire('browser', () => Browser.open({ url }));
      else if (HANDED_SCHEMES.includes(scheme)) navigate(url);
      else log.warn('openExternal: address not allowed:', scheme || url);
    },

    secure: {
      // Unlike the calls made through fire, these return the plugin's promise, so a storage
      // failure reaches the caller.
      get: (key) => SecureStorage.getItem(key),
      set: (key, value) => SecureStorage.setItem(key, value),
      remove: (key) => SecureStorage.removeItem(key),
    },

    files,

    exitApp() {
      // An iOS app cannot leave by itself.
      if (platformId === 'android') fire('exit', () => App.exitApp());
      else log.info('exitApp: not possible on iOS');
    },

    push: createPush(platformId),
  };

  // On Android the member stays absent, so its presence tells a caller whether a cookie hand-over
  // applies. A failure is logged and the promise still resolves.
  if (platformId === 'ios') {
    services.cookieHandOver = (host) =>
      CapacitorCookies.setCookie({ url: 'https://' + host, key: 'utoken', value: '', path: '/' }).catch((e: unknown) =>
        log.warn('cookie:', e),
      );
  }
  return services;
}

/** The services of the Capacitor shell on a phone; null when the shell runs elsewhere. */
export function capacitorServices(deps: CapacitorDeps = {}): PhoneServices | null {
  // In a plain browser this is "web", which leads to null; the comparison also narrows the text to
  // CapacitorPlatform.
  const id = Capacitor.getPlatform();
  return id === 'android' || id === 'ios' ? createCapacitorServices(id, deps) : null;
}
