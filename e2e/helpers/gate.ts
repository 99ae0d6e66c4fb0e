// A point a stubbed answer waits at until the test lets it through: "the second tap lands while the
// first is under way" then holds however slow the machine, where a fixed delay would not.
import type { Page, Route } from '@playwright/test';

export interface Gate {
  /** settles once `open` is called */
  readonly passed: Promise<void>;
  open(): void;
}

export function gate(): Gate {
  let open = (): void => undefined;
  const passed = new Promise<void>((resolve) => (open = resolve));
  return { passed, open: () => open() };
}

/** Holds every request to `url` at a gate; once it opens, each goes on to the server. */
export async function holdRequests(page: Page, url: string): Promise<Gate> {
  const held = gate();
  await page.route(url, async (route: Route) => {
    await held.passed;
    await route.continue();
  });
  return held;
}
