import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenQuiet } from './idle';

// Idle callbacks handed out by hand: each period starts at a time, with the idle time it has left.
let waiting: Array<(deadline: IdleDeadline) => void>;
let clock: number;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  waiting = [];
  clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  vi.stubGlobal('requestIdleCallback', (cb: (deadline: IdleDeadline) => void) => waiting.push(cb));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Idle periods at the given times (ms) with the given idle time left; gives when the work ran, or null. */
function periods(list: Array<[number, number]>, ran: () => boolean): number | null {
  for (const [at, left] of list) {
    clock = at;
    const next = waiting.shift();
    if (!next) break;
    next({ timeRemaining: () => left, didTimeout: false });
    if (ran()) return at;
  }
  return null;
}

const quiet = (from: number, to: number): Array<[number, number]> =>
  Array.from({ length: Math.floor((to - from) / 50) + 1 }, (_, i) => [from + i * 50, 50] as [number, number]);

describe('whenQuiet', () => {
  const frames = (from: number, to: number): Array<[number, number]> =>
    Array.from({ length: Math.floor((to - from) / 16) + 1 }, (_, i) => [from + i * 16, 14] as [number, number]);

  it.each([
    ['whole periods one after the other', quiet(0, 2000), 1000],
    // An animation: short idle periods between frames of a few ms.
    ['frames every 16 ms', frames(0, 2000), 1008],
    // 60 ms between the end of one period (550) and the next (610): a busy task starts the count again.
    ['a task from 550 to 610 ms', [...quiet(0, 500), ...quiet(610, 2000)], 1610],
    ['a gap from 450 to 700 ms', [...quiet(0, 400), ...quiet(700, 2000)], 1700],
  ])('with %s, runs after a second of quiet', (_case, list, expected) => {
    const work = vi.fn();
    whenQuiet(work, 1000, 10_000);
    expect(periods(list, () => work.mock.calls.length > 0)).toBe(expected);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs at the longest wait on a page that never goes quiet, and once', () => {
    const work = vi.fn();
    whenQuiet(work, 1000, 5000);
    // A busy task of 100 ms between idle periods of 5 ms.
    periods(Array.from({ length: 40 }, (_, i) => [i * 105, 5] as [number, number]), () => false);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(5000);
    expect(work).toHaveBeenCalledTimes(1);
    periods(quiet(2000, 4000), () => false);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('does nothing once called off', () => {
    const work = vi.fn();
    const cancel = whenQuiet(work, 1000, 5000);
    cancel();
    periods(quiet(0, 2000), () => false);
    vi.advanceTimersByTime(10_000);
    expect(work).not.toHaveBeenCalled();
  });

  it('without idle callbacks, runs after the quiet time', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const work = vi.fn();
    whenQuiet(work, 1000, 5000);
    vi.advanceTimersByTime(999);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('afterFirstScreen', () => {
  // The module keeps whether the first screen was drawn: a fresh copy per case.
  const fresh = async () => {
    vi.resetModules();
    return import('./idle');
  };

  it('holds the work until the first screen is drawn, and runs it once', async () => {
    const idle = await fresh();
    const work = vi.fn();
    idle.afterFirstScreen(work);
    vi.advanceTimersByTime(idle.FIRST_SCREEN_MAX_MS - 1);
    expect(work).not.toHaveBeenCalled();
    idle.firstScreenDrawn();
    idle.firstScreenDrawn();
    await Promise.resolve();
    expect(work).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(idle.FIRST_SCREEN_MAX_MS);
    expect(work).toHaveBeenCalledTimes(1);
    // Work asked for later runs at once, without the wait.
    const later = vi.fn();
    idle.afterFirstScreen(later);
    await Promise.resolve();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('runs the work after the longest wait when no screen says it was drawn', async () => {
    const idle = await fresh();
    const work = vi.fn();
    idle.afterFirstScreen(work, 300);
    vi.advanceTimersByTime(299);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    idle.firstScreenDrawn();
    await Promise.resolve();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs work that fails only once: the longest wait does not run it again', async () => {
    const idle = await fresh();
    const work = vi.fn(() => {
      throw new Error('broken');
    });
    idle.afterFirstScreen(work, 300);
    expect(() => vi.advanceTimersByTime(300)).toThrow('broken');
    idle.firstScreenDrawn();
    await Promise.resolve();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
