// The administrator workspace: its menu board, its tab bar and the tab bodies.
import type { Page } from '@playwright/test';
import { loginThroughApi, navigateMainView, openApp } from '../helpers/app';

export class QuorPage {
  constructor(readonly page: Page) {}

  readonly workspace = () => this.page.locator('.quor-main');
  readonly tab = (id: string) => this.page.locator(`.quor-tab-link[data-tab-id="${id}"]`);
  readonly tabs = () => this.page.locator('.quor-tab-link');
  readonly body = (selector: string) => this.page.locator('.quor-tab-body').locator(selector);

  /** Logs in as the developer on the developer host and switches the administrator mode on. */
  async open(baseURL: string, username = 'developer'): Promise<void> {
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
    await this.page.locator('.quor-board-button', { hasText: title }).first().click();
  }
}
