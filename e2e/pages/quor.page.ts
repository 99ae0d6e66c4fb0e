// The administrator workspace: its menu board, its tab bar and the tab bodies.
//
// CSS stays for the tab bar: a tab is a bare link of the workspace, without an address or role (and
// its close mark inside it would be a control within a control as a tab), so the workspace's tab
// ids tell the tabs apart, as the titles are the server's.
import { expect, type Page, type Request } from '@playwright/test';
import { loginThroughApi, navigateMainView, openApp } from '../helpers/app';

export class QuorPage {
  constructor(readonly page: Page) {}

  /** CSS: the workspace page, current or under its transition; only its class names it. */
  readonly workspace = () => this.page.locator('.quor-main');
  readonly tab = (id: string) => this.page.locator(`.quor-tab-link[data-tab-id="${id}"]`);
  readonly tabs = () => this.page.locator('.quor-tab-link');
  /** CSS: a tab's body is a plain block; `selector` names the screen in it. */
  readonly body = (selector: string) => this.page.locator('.quor-tab-body').locator(selector);
  /** A button of the menu board, by its title. */
  readonly boardButton = (title: string) => this.workspace().getByRole('link', { name: title }).first();

  /**
   * Logs in as the developer on the developer host and switches the administrator mode on; gives
   * back once the start-up's reads are answered and a moment has passed, so that what a tab reads
   * next goes out as a request of its own (the API client shares an answer just given).
   */
  async open(baseURL: string, username = 'developer'): Promise<void> {
    const out = new Set<Request>();
    let last = Date.now();
    const sent = (r: Request) => {
      if (new URL(r.url()).pathname.startsWith('/api/')) out.add(r);
    };
    const ended = (r: Request) => {
      if (out.delete(r)) last = Date.now();
    };
    this.page.on('request', sent);
    this.page.on('requestfinished', ended);
    this.page.on('requestfailed', ended);
    try {
      await this.start(baseURL, username);
      await expect.poll(() => out.size === 0 && Date.now() - last >= 500, { timeout: 20_000 }).toBe(true);
    } finally {
      this.page.off('request', sent);
      this.page.off('requestfinished', ended);
      this.page.off('requestfailed', ended);
    }
  }

  private async start(baseURL: string, username: string): Promise<void> {
    await openApp(this.page, baseURL.replace('localhost', '127.0.0.1') + '/');
    await loginThroughApi(this.page, username);
    // The mode switch restarts the app; the page reloads before the call returns.
    await this.page
      .evaluate(() => (window as unknown as { App: { $store: { commit(n: string): void } } }).App.$store.commit('QUOR_MODE_toggle'))
      .catch(() => {});
    await this.page.waitForFunction(() => !!(window as unknown as { App?: unknown }).App && !!document.querySelector('.quor-main'), null, {
      timeout: 20_000,
    });
  }

  /** Opens a page of the group in the main view, once the start-up navigation has settled. */
  async navigate(url: string): Promise<void> {
    // CSS: the workspace and the view's transition are told only by the framework's classes.
    await this.page.locator('.view-main .page-current .quor-main, .view-main .page-current.quor-main').first().waitFor();
    await this.page.waitForFunction(() => !document.querySelector('.view-main.router-transition, .view-main .page-next'));
    await navigateMainView(this.page, url);
  }

  async home(): Promise<void> {
    await this.tab('_main').click();
  }

  /** A tap on a menu entry of the first tab. */
  async menu(title: string): Promise<void> {
    await this.home();
    await this.boardButton(title).click();
  }
}
