// The file browser: its folder tabs, rows, up button and add button.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { currentScreen, listRows } from './kit';

export class FileTabsPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'file-tabs');
  /** CSS: the framework's tab bar has no role; its tabs are links. */
  readonly tabs = () => this.screen().locator('.file-tabs-bar').getByRole('link');
  /** CSS: the framework's tabs have no role; only its class tells the active one. */
  readonly activeTab = () => this.screen().locator('.file-tab.tab-active');
  readonly rows = () => listRows(this.activeTab());
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly up = () => this.activeTab().getByRole('button', { name: /^Вверх из папки/ });
  /** CSS: the framework's floating button of several choices has no role or name. */
  readonly fab = () => this.screen().locator('.file-fab');

  async open(): Promise<void> {
    await navigateMainView(this.page, '/file/list');
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }
}
