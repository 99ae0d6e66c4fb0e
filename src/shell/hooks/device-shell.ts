// Whether the page runs under a phone shell, the status bar colour of the root
// instance, and the device shell set-up once the screen framework is ready.
import { platform, type PhoneServices } from '../../platform';
import type { DeviceShellDeps } from './device-shell-setup';

type ShellInfo = Pick<PhoneServices, 'shell' | 'platform'>;

/** Whether the page runs inside a phone shell (not a browser or a desktop shell). */
export function underPhoneShell(p: ShellInfo = platform): boolean {
  return p.shell === 'cordova' || p.shell === 'capacitor';
}

export const STATUS_BAR_COLOR = '#CC007AFF';

/** Colours the status bar under a phone shell on Android. */
export function statusBarSetup(p: Pick<PhoneServices, 'shell' | 'platform' | 'statusBar'> = platform): void {
  if (underPhoneShell(p) && p.platform === 'android' && p.statusBar.available) p.statusBar.setColor(STATUS_BAR_COLOR);
}

/** What the framework-ready callback runs: the device shell set-up, only under a phone shell, where its code loads. */
export function deviceShellSetup(app: unknown, deps: Partial<DeviceShellDeps> = {}): Promise<void> {
  if (!underPhoneShell(deps.platform ?? platform)) return Promise.resolve();
  return import('./device-shell-setup').then(({ DeviceShell }) => void DeviceShell.init(app, deps));
}
