/*
 * Checks which vibration pattern each platform and kind gives, and how the feedback function acts
 * on it. The table cases call hapticPattern directly; the rest call a feedback function built on
 * fake services, then inspect the vibrate mock and the console.log spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHapticFeedback, hapticPattern } from './haptics';

describe('haptic patterns', () => {
  // The "toString" row guards the own-property check: a plain lookup would find the inherited
  // method instead of falling back to 40.
  it.each([
    ['android', 'warning', [30]],
    ['android', 'success', [100]],
    ['android', 'fail', [50, 50, 50]],
    ['android', 'backbutton', [3]],
    ['android', 'other', 40],
    ['ios', 'warning', 40],
    ['ios', 'success', 100],
    ['ios', 'fail', 200],
    ['ios', 'backbutton', 10],
    ['ios', 'other', 40],
    ['ios', 'toString', 40],
    ['browser', 'success', null],
  ])('%s %s: %j', (platform, kind, pattern) => {
    expect(hapticPattern(platform, kind)).toEqual(pattern);
  });
});

describe('hapticFeedback', () => {
  // `vibrates` is what the fake vibrate returns; false makes the feedback function log.
  const make = (platform: 'android' | 'ios' | 'browser', vibrates = true) => {
    const services = { platform, vibrate: vi.fn(() => vibrates) };
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    return { services, log, feedback: createHapticFeedback(services) };
  };

  it('vibrates by the pattern on a phone', () => {
    const { services, log, feedback } = make('ios');
    feedback('nothing-known');
    expect(services.vibrate).toHaveBeenCalledWith(40);
    expect(log).not.toHaveBeenCalled();
  });

  // The last column counts vibrate calls: a browser's null pattern stops before the call, while
  // Android tries [100] once and gets false.
  it.each([
    ['a browser', 'browser', true, 0],
    ['a phone without vibration', 'android', false, 1],
  ] as const)('on %s only logs "no_vibrate"', (_l, platform, vibrates, calls) => {
    const { services, log, feedback } = make(platform, vibrates);
    feedback('success');
    expect(services.vibrate).toHaveBeenCalledTimes(calls);
    expect(log).toHaveBeenCalledWith('no_vibrate');
  });

  it('reads the platform once, when made', () => {
    const services = { platform: 'browser' as string, vibrate: vi.fn(() => true) };
    const feedback = createHapticFeedback(services as never);
    // Changed after creation, so a platform read on each call would vibrate with [100] here.
    services.platform = 'android';
    vi.spyOn(console, 'log').mockImplementation(() => {});
    feedback('success');
    expect(services.vibrate).not.toHaveBeenCalled();
  });
});
