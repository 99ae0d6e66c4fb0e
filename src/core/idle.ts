// Work that waits until the page has drawn and is idle.

/** Runs `work` once the page is idle (at the latest after a second), or shortly where idle callbacks are missing. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 1000 });
  else setTimeout(work, 200);
}
