// What a page holds after a forced garbage collection, read through the browser's DevTools protocol.
import type { CDPSession, Page } from '@playwright/test';

export interface DomCounters {
  /** elements and other nodes alive, attached or not */
  nodes: number;
  /** listeners of the page's scripts */
  jsEventListeners: number;
}

/** A reader of the page's counters; each reading collects garbage first. */
export async function domCounters(page: Page): Promise<() => Promise<DomCounters>> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  return async () => {
    // Twice: the first collection can leave objects that only its finalisers freed.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { nodes, jsEventListeners };
  };
}
