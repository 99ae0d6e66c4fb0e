// What a page does while a browser test drives it: its uncaught errors, and the requests it sends.
import type { Page, Request } from '@playwright/test';

/** The page's uncaught errors from now on; a test ends by expecting none. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.stack ?? e.message));
  return errors;
}

/** The request fields (or options) sent to an API path from now on, decoded from the envelope. */
export function sentTo(page: Page, path: string, part: 'data' | 'options' = 'data'): Array<Record<string, unknown>> {
  const seen: Array<Record<string, unknown>> = [];
  page.on('request', (r: Request) => {
    if (r.url().endsWith('/api' + path)) seen.push(JSON.parse(new URLSearchParams(r.postData() ?? '').get(part) ?? '{}'));
  });
  return seen;
}
