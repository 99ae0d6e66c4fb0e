// A scripted stand-in for the phone services in tests: records calls and lets
// a test fire the shell's events.
import { vi } from 'vitest';
import type { BarcodeScanResult, DeviceFileSystem, KeyboardEvents, PhoneServices } from '../platform/services';

type Shell = PhoneServices['shell'];
type PlatformId = PhoneServices['platform'];

export interface FakeOptions {
  shell?: Shell;
  platform?: PlatformId;
  orientation?: 'portrait' | 'landscape';
  vibrates?: boolean;
  splash?: boolean;
  statusBar?: boolean;
  keyboard?: boolean;
  scan?: (opts: Record<string, unknown>) => Promise<BarcodeScanResult>;
}

export function fakePhone(o: FakeOptions = {}) {
  const handlers = {
    back: [] as Array<() => void>,
    resume: [] as Array<() => void>,
    online: [] as Array<(type: string | null) => void>,
    offline: [] as Array<() => void>,
    orientation: [] as Array<(o: 'portrait' | 'landscape') => void>,
    keyboard: {} as { [K in keyof KeyboardEvents]?: Array<KeyboardEvents[K]> },
  };
  const add = <T>(list: T[], h: T) => {
    list.push(h);
    return () => {
      const i = list.indexOf(h);
      if (i >= 0) list.splice(i, 1);
    };
  };
  const services: PhoneServices = {
    shell: o.shell ?? 'browser',
    platform: o.platform ?? 'browser',
    ready: () => Promise.resolve(),
    device: () => Promise.resolve(null),
    events: {
      onBack: (h) => add(handlers.back, h),
      onResume: (h) => add(handlers.resume, h),
      onOnline: (h) => add(handlers.online, h),
      onOffline: (h) => add(handlers.offline, h),
      onOrientation: (h) => add(handlers.orientation, h),
    },
    orientation: () => o.orientation ?? 'portrait',
    network: () => ({ online: true, type: null }),
    splash: { available: o.splash ?? false, hide: vi.fn() },
    statusBar: { available: o.statusBar ?? false, setColor: vi.fn() },
    keyboard: {
      canConfigure: o.keyboard ?? false,
      configure: vi.fn(),
      setAccessoryBar: vi.fn(),
      on: (ev, h) => add((handlers.keyboard[ev] ??= []) as unknown[], h),
    },
    vibrate: vi.fn(() => o.vibrates ?? true),
    barcode: {
      available: true,
      scan: vi.fn(o.scan ?? (() => Promise.resolve({ text: '', format: '', cancelled: true }))),
    },
    camera: { available: false, getPicture: () => Promise.reject(new Error('NOT_REALIZED')) },
    chooser: { available: false, pick: () => Promise.reject(new Error('NOT_REALIZED')) },
    geolocation: { current: () => Promise.reject(new Error('NO_GEOLOCATION')) },
    share: { available: () => Promise.resolve(false), share: () => Promise.reject(new Error('NOT_REALIZED')) },
    openExternal: vi.fn(),
    secure: { get: () => Promise.resolve(null), set: () => Promise.resolve(), remove: () => Promise.resolve() },
    files: {} as DeviceFileSystem,
    exitApp: vi.fn(),
  };
  const emitKeyboard = <K extends keyof KeyboardEvents>(ev: K, ...args: Parameters<KeyboardEvents[K]>) => {
    for (const h of handlers.keyboard[ev] ?? []) (h as (...a: unknown[]) => void)(...args);
  };
  return {
    services,
    handlers,
    back: () => handlers.back.forEach((h) => h()),
    resume: () => handlers.resume.forEach((h) => h()),
    online: (type: string | null) => handlers.online.forEach((h) => h(type)),
    offline: () => handlers.offline.forEach((h) => h()),
    rotate: (to: 'portrait' | 'landscape') => handlers.orientation.forEach((h) => h(to)),
    emitKeyboard,
  };
}
