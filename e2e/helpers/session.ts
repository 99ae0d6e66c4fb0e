// A demo user's session without the login form, for the tests that are not about logging in.
//
// The app's own login runs once per worker and user, in a browser context of its own, and what it
// keeps on the device (its local settings) is recorded. A later test starts from that record, with
// the account its own server serves and a session that server opens for the user (what a login
// answer carries), sealed in the page the way the app seals its token: under a fresh key of the
// page's own that cannot be read out. The app then starts logged in, as after a restart.
import type { Browser, Page } from '@playwright/test';
import type { RunningServer } from '../../demo-server/server.ts';
import { currentDemo } from './demo';

/** The demo users' password when the server is started without one. */
export const DEMO_PASSWORD = 'demo';

interface AppWindow {
  App?: {
    $store: {
      dispatch(name: 'USER_authenticate', login: { account: string; username: string; password: string }): Promise<unknown>;
      state: { User: { utoken: string } };
    };
  };
}

interface KeptLogin {
  /** localStorage as the login left it */
  settings: Record<string, string>;
  /** the account the settings name */
  account: string;
  /** the platform the app logged in from */
  platform: string;
}

const kept = new Map<string, KeptLogin>();

async function recordLogin(browser: Browser, server: RunningServer, username: string): Promise<KeptLogin> {
  const context = await browser.newContext({ baseURL: server.url, ignoreHTTPSErrors: true });
  try {
    // Only the login is answered: what the app loads after it would add its own settings.
    await context.route('**/api/**', (route) => {
      if (new URL(route.request().url()).pathname === '/api/user/auth') return route.continue();
      // Left unanswered until the context closes.
      return new Promise<void>(() => undefined);
    });
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForFunction(() => !!(window as AppWindow).App);
    // The app's login, as its form sends it; it settles once the token is kept.
    const status = await page.evaluate(
      ([username, password]) =>
        (window as AppWindow).App!.$store.dispatch('USER_authenticate', { account: location.host, username, password }),
      [username, DEMO_PASSWORD] as const,
    );
    if (status !== true) throw new Error(`the demo user ${username} could not log in (${JSON.stringify(status)})`);
    const { settings, token } = await page.evaluate(() => ({
      settings: Object.fromEntries(Object.entries(localStorage)),
      token: (window as AppWindow).App!.$store.state.User.utoken,
    }));
    const owner = server.demo.sessions.loginOwner(username);
    const platform = owner === null ? '' : (server.demo.sessions.sessionsOf(owner).find((s) => s.token === token)?.platform ?? '');
    return { settings, account: server.account, platform };
  } finally {
    await context.close();
  }
}

/** Puts the settings and the sealed token in the page's origin, as a login leaves them. */
async function putSession({ settings, token }: { settings: Record<string, string>; token: string }): Promise<void> {
  for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
  // The app's protected storage (src/platform/secure-store.ts): one object store, the key beside the entries.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open('orlenta-secure', 1);
    req.onupgradeneeded = () => req.result.createObjectStore('kv');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(token));
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction('kv', 'readwrite');
    tx.objectStore('kv').put(key, '__key');
    tx.objectStore('kv').put({ iv, data }, 'utoken');
    tx.oncomplete = () => resolve();
    tx.onerror = tx.onabort = () => reject(tx.error);
  });
  db.close();
}

/**
 * Leaves the page's origin holding a logged-in session of the demo user, on the test's own server
 * (at `origin`, another name of it such as a developer host); the next opening of the app there
 * starts logged in. Gives the session's token.
 */
export async function signIn(page: Page, username: string, origin?: string): Promise<string> {
  const server = currentDemo();
  const at = new URL(origin ?? server.url);
  let login = kept.get(username);
  if (!login) {
    const browser = page.context().browser();
    if (!browser) throw new Error('signIn needs a page of a browser context');
    login = await recordLogin(browser, server, username);
    kept.set(username, login);
  }
  const session = server.demo.sessions.login(username, DEMO_PASSWORD, login.platform);
  if (!session) throw new Error(`the demo server has no user ${username}`);
  const from = login.account;
  const settings = Object.fromEntries(Object.entries(login.settings).map(([k, v]) => [k, v.split(from).join(at.host)]));
  // A blank page of the origin, answered by the test itself, to reach the origin's storage before the app starts.
  const blank = new URL('/__session-blank', at).href;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' }));
  try {
    await page.goto(blank);
    await page.evaluate(putSession, { settings, token: session.token });
  } finally {
    await page.unroute(blank);
  }
  return session.token;
}
