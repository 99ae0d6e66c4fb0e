// The app in the test browser: opening it, and reaching its store, its API
// client and its main view's router the way a test needs to.
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, signIn } from './session';

export { DEMO_PASSWORD, signIn };

/** What a test reads of the app's root instance. */
export interface AppRoot {
  $store: {
    dispatch(name: string, payload?: unknown): Promise<unknown>;
    state: Record<string, any>;
    getters: Record<string, any>;
  };
  $api(path: string, data?: unknown, options?: unknown): Promise<any>;
  $eventbus: { on(name: string, h: (v: any) => void): void };
}

/** Opens the app at `url` and waits until its root instance is up. */
export async function openApp(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => !!(window as unknown as { App?: unknown }).App);
}

/** Dispatches a store action in the page and gives back its outcome. */
export function dispatch(page: Page, name: string, payload?: unknown): Promise<unknown> {
  return page.evaluate(
    ([n, p]) => (window as unknown as { App: AppRoot }).App.$store.dispatch(n as string, p),
    [name, payload] as const,
  );
}

/** Starts a store action without waiting for it: for actions that restart the app (its page goes away). */
export async function start(page: Page, name: string, payload?: unknown): Promise<void> {
  await page.evaluate(
    ([n, p]) => {
      void (window as unknown as { App: AppRoot }).App.$store.dispatch(n as string, p);
    },
    [name, payload] as const,
  );
}

/** Logs a demo user in through the API of the account the page was served from. */
export function loginThroughApi(page: Page, username: string, password = DEMO_PASSWORD): Promise<unknown> {
  return page.evaluate(
    ([u, p]) =>
      (window as unknown as { App: AppRoot }).App.$store.dispatch('USER_authenticate', { account: location.host, username: u, password: p }),
    [username, password] as const,
  );
}

type ViewElement = HTMLElement & { f7View?: { router: { url: string; allowPageChange?: boolean; navigate(url: string): void } } };

/** The address the main view shows. */
export function mainViewUrl(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.querySelector<ViewElement>('.view-main')?.f7View?.router.url);
}

/**
 * Navigates the main view, as a link in the app would, once the view has no page change under way:
 * the screen before may show while its transition still runs, and the app drops a step that waits
 * longer for one than a loaded machine can take.
 */
export async function navigateMainView(page: Page, url: string): Promise<void> {
  await page.waitForFunction(
    (u) => {
      const view = document.querySelector<ViewElement>('.view-main');
      const router = view?.f7View?.router;
      if (!view || !router) return false;
      const changing =
        router.allowPageChange === false ||
        view.classList.contains('router-transition') ||
        view.classList.contains('router-transition-custom');
      if (changing) return false;
      router.navigate(u);
      return true;
    },
    url,
    { polling: 50 },
  );
}

/** Opens the app as a demo user logged in before (no form): it loads the references and lands at home. */
export async function openAtHome(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await openApp(page);
  await page.locator('.view-main .page-current[data-name="home"]').waitFor();
}

/** The id of a seeded project, by its name, from the projects the store holds. */
export function projectIdByName(page: Page, name: string): Promise<number> {
  return page.evaluate((n) => {
    const list = (window as unknown as { App: AppRoot }).App.$store.getters.PROJECTS_get({ _system: { archived: null } }).list as Array<{ id: number; name: string }>;
    const found = list.find((p) => p.name === n);
    if (!found) throw new Error('no project ' + n);
    return found.id;
  }, name);
}
