// Work that waits until the page has drawn and is idle.

/** Runs `work` once the page is idle (at the latest after a second), or shortly where idle callbacks are missing. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 1000 });
  else setTimeout(work, 200);
}

/** Runs `work` after the next frame is drawn. */
export function afterPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work));
  else setTimeout(work);
}

/** The longest wait for the first screen's paint before the work held for it runs anyway. */
export const FIRST_SCREEN_MAX_MS = 1000;

let drawn!: () => void;
const firstScreen = new Promise<void>((resolve) => (drawn = resolve));

/** Tells the work held for the first screen that it has been drawn. */
export function firstScreenDrawn(): void {
  drawn();
}

/**
 * Runs `work` once the first screen has been drawn (the screens say so after their first paint), or
 * after `maxMs` whatever happens: what that screen does without does not compete with its files.
 */
export function afterFirstScreen(work: () => void, maxMs = FIRST_SCREEN_MAX_MS): void {
  let over = false;
  const run = () => {
    if (over) return;
    over = true;
    clearTimeout(timer);
    work();
  };
  const timer = setTimeout(run, maxMs);
  void firstScreen.then(run);
}

/** Time outside idle periods longer than this, between two of them, was a busy task (frames take a few ms). */
const BUSY_MS = 50;

/**
 * Runs `work` once the page has been idle for `quietMs` on end (nothing but short frame work between
 * its idle periods), or after `maxMs` whatever happens; where idle callbacks are missing, after
 * `quietMs`. Gives a function that calls the work off.
 */
export function whenQuiet(work: () => void, quietMs: number, maxMs: number): () => void {
  let over = false;
  const finish = () => {
    if (over) return;
    over = true;
    clearTimeout(cap);
    work();
  };
  const cap = setTimeout(finish, typeof requestIdleCallback === 'function' ? maxMs : Math.min(quietMs, maxMs));
  if (typeof requestIdleCallback === 'function') {
    let quietSince = performance.now();
    // When the last idle period ended.
    let idleEnd = quietSince;
    const step = (deadline: IdleDeadline) => {
      if (over) return;
      const now = performance.now();
      if (now - idleEnd > BUSY_MS) quietSince = now;
      idleEnd = now + deadline.timeRemaining();
      if (now - quietSince >= quietMs) finish();
      else requestIdleCallback(step);
    };
    requestIdleCallback(step);
  }
  return () => {
    over = true;
    clearTimeout(cap);
  };
}
