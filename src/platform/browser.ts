// Phone services as a desktop or phone browser offers them.
import type { Off, PhoneServices } from './services';
import { browserSecureStore } from './secure-store';
import { lazyFiles } from './lazy-files';
import { afterFirstScreen } from '../core/idle';

const none: Off = () => {};

function listen(target: EventTarget, name: string, h: EventListener): Off {
  target.addEventListener(name, h);
  return () => target.removeEventListener(name, h);
}

function orientation(): 'portrait' | 'landscape' {
  const type = globalThis.screen?.orientation?.type;
  if (type) return type.startsWith('landscape') ? 'landscape' : 'portrait';
  return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}

type Connection = { effectiveType?: string; type?: string };

export function createBrowserServices(): PhoneServices {
  return {
    shell: 'browser',
    platform: 'browser',
    ready: () => Promise.resolve(),
    device: () => Promise.resolve(null),
    events: {
      // The browser's Back button stands for the hardware one (Escape is the key hook's);
      // its code loads once the first screen is drawn.
      onBack: (h) => {
        let off: Off | null = null;
        let gone = false;
        afterFirstScreen(() => {
          void import('./browser-back').then(({ browserBack }) => {
            if (!gone) off = browserBack(h);
          });
        });
        return () => {
          gone = true;
          off?.();
        };
      },
      onResume: (h) =>
        listen(document, 'visibilitychange', () => {
          if (document.visibilityState === 'visible') h();
        }),
      onOnline: (h) => {
        const conn = (navigator as Navigator & { connection?: Connection }).connection;
        return listen(window, 'online', () => h(conn?.effectiveType ?? conn?.type ?? null));
      },
      onOffline: (h) => listen(window, 'offline', () => h()),
      onOrientation: (h) => {
        const target: EventTarget = globalThis.screen?.orientation ?? window;
        return listen(target, globalThis.screen?.orientation ? 'change' : 'resize', () => h(orientation()));
      },
    },
    orientation,
    network() {
      const conn = (navigator as Navigator & { connection?: Connection }).connection;
      return { online: navigator.onLine, type: conn?.effectiveType ?? conn?.type ?? null };
    },
    splash: { available: false, hide: () => {} },
    statusBar: { available: false, setColor: () => {} },
    keyboard: {
      canConfigure: false,
      configure: () => {},
      setAccessoryBar: () => {},
      on: () => none,
    },
    vibrate: () => false,
    barcode: {
      available: true,
      scan() {
        const text = window.prompt('Please enter barcode');
        if (!text) return Promise.reject(new Error('CANCELLED'));
        return Promise.resolve({ text, format: 'MANUAL', cancelled: false });
      },
    },
    camera: {
      available: false,
      getPicture: () => Promise.reject(new Error('NOT_REALIZED')),
    },
    chooser: {
      available: false,
      pick: () => Promise.reject(new Error('NOT_REALIZED')),
    },
    geolocation: {
      available: typeof navigator !== 'undefined' && !!navigator.geolocation,
      current: (o) =>
        new Promise((resolve, reject) => {
          if (!navigator.geolocation) return reject(new Error('NO_GEOLOCATION'));
          navigator.geolocation.getCurrentPosition(
            (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude, accuracy: p.coords.accuracy }),
            (e) => reject(e),
            { maximumAge: o.maximumAge, timeout: o.timeout },
          );
        }),
    },
    share: {
      available: () => Promise.resolve(typeof navigator.share === 'function'),
      async share(o) {
        if (typeof navigator.share !== 'function') throw new Error('NOT_REALIZED');
        await navigator.share({ title: o.subject, text: o.message, url: o.url });
        return { completed: true };
      },
    },
    openExternal(url) {
      window.open(url, '_blank', 'noopener');
    },
    secure: browserSecureStore,
    // The private file system's code loads with the first file call; it has a quota where the browser has storage.
    files: lazyFiles(
      () => import('./browser-files').then((m) => m.createBrowserFiles()),
      !!globalThis.navigator?.storage,
    ),
    exitApp() {
      window.location.reload();
    },
  };
}
