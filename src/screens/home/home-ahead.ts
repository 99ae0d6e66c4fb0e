// What the road to home needs besides home's own code: the device file storage's code, which the
// reference load's file system step would otherwise fetch first, and the icon font, which home's
// first drawing would otherwise wait for. Loaded with home's code, so that whoever loads that ahead
// (the login form being filled, the reference loading screen) loads these too.
import { loadDeviceFiles } from '../../platform/device-files-on-use';
import { preloadIconFont } from '../../kit/framework/icon-font';

export function loadHomeAhead(): void {
  void Promise.all([loadDeviceFiles(), import('../../platform/browser-files')]).catch(() => undefined);
  preloadIconFont();
}
