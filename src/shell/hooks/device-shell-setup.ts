// The device shell set-up under a phone shell: splash screen and on-screen keyboard.
// Its code loads only there (see `deviceShellSetup`).
import { platform, type PhoneServices } from '../../platform';
import type { Off } from '../../platform/services';

export const SPLASH_DELAY = 2000;

const ACCESSORY_INPUT_TYPES = ['datetime-local', 'time', 'date', 'datetime'];

export interface DeviceShellDeps {
  platform: PhoneServices;
  document: Document;
}

export interface DeviceShellRecord {
  /** The screen framework's app, kept by `init`. */
  app: unknown;
  /** Keeps the framework's app, then sets up the splash screen and the keyboard. */
  init(app: unknown, deps?: Partial<DeviceShellDeps>): Off;
}

function splashHandling(p: PhoneServices): Off {
  if (!p.splash.available || p.shell === 'desktop') return () => {};
  const timer = setTimeout(() => p.splash.hide(), SPLASH_DELAY);
  return () => clearTimeout(timer);
}

function keyboardSetup(p: PhoneServices, doc: Document): Off {
  const kb = p.keyboard;
  if (!kb.canConfigure || p.shell === 'desktop') return () => {};
  kb.configure({ shrinkView: false, scrollInShrink: false, accessoryBar: false });

  const focusIntoView = () => {
    const el = doc.activeElement as HTMLElement | null;
    if (el && el !== doc.body) el.scrollIntoView?.({ behavior: 'instant', block: 'center', inline: 'nearest' });
  };
  const onHeight = (h: number) => {
    if (h > 0) {
      doc.body.style.height = 'calc(100% - ' + h + 'px)';
      doc.documentElement.classList.add('device-with-keyboard');
    } else {
      doc.body.style.height = '';
      doc.documentElement.classList.remove('device-with-keyboard');
    }
  };
  const onTouch = (e: Event) => {
    const el = e.target as Element | null;
    const tag = el?.tagName?.toUpperCase();
    if (tag !== 'INPUT' && tag !== 'TEXTAREA' && tag !== 'SELECT') return;
    // The attribute, not the property: browsers report obsolete types such as "datetime" as "text".
    const type = (el!.getAttribute('type') ?? '').toLowerCase();
    kb.setAccessoryBar(tag === 'SELECT' || (tag === 'INPUT' && ACCESSORY_INPUT_TYPES.includes(type)));
  };

  const offs: Off[] = [
    kb.on('willShow', focusIntoView),
    kb.on('didShow', focusIntoView),
    kb.on('didHide', () => {
      if (!doc.activeElement?.closest('.messagebar')) kb.setAccessoryBar(true);
    }),
    kb.on('heightWillChange', onHeight),
  ];
  doc.addEventListener('touchstart', onTouch, { capture: true, passive: true });
  offs.push(() => doc.removeEventListener('touchstart', onTouch, { capture: true }));
  return () => offs.forEach((off) => off());
}

export const DeviceShell: DeviceShellRecord = {
  app: null,
  init(app, deps = {}) {
    const p = deps.platform ?? platform;
    const doc = deps.document ?? document;
    DeviceShell.app = app;
    const offs = [splashHandling(p), keyboardSetup(p, doc)];
    return () => offs.forEach((off) => off());
  },
};
