// Vibration patterns. The platform is read once, when this unit loads.
import { platform, type PhoneServices } from '.';
import { logger } from '../core/logger';

export type HapticKind = 'warning' | 'success' | 'fail' | 'backbutton';

/** Android: durations in ms, vibrating and pausing in turn. iOS: one duration in ms. */
const PATTERNS: Record<'android' | 'ios', Record<HapticKind, number | number[]>> = {
  android: { warning: [30], success: [100], fail: [50, 50, 50], backbutton: [3] },
  ios: { warning: 40, success: 100, fail: 200, backbutton: 10 },
};

const OTHER_KIND = 40;

/** The pattern of `kind` on a platform; null where the app does not vibrate. */
export function hapticPattern(platformId: string, kind: string): number | number[] | null {
  if (platformId !== 'android' && platformId !== 'ios') return null;
  const table = PATTERNS[platformId];
  return Object.prototype.hasOwnProperty.call(table, kind) ? table[kind as HapticKind] : OTHER_KIND;
}

/** A vibrate-by-kind function bound to `services`, whose platform it reads now. */
export function createHapticFeedback(services: Pick<PhoneServices, 'platform' | 'vibrate'>) {
  const platformId = services.platform;
  return function hapticFeedback(kind: HapticKind | string): void {
    const pattern = hapticPattern(platformId, kind);
    if (pattern === null || !services.vibrate(pattern)) logger.debug('no_vibrate');
  };
}

/** Vibrates by the pattern of `kind` on Android and iOS; elsewhere logs "no_vibrate". */
export const hapticFeedback = createHapticFeedback(platform);
