// The file browser: its folder tabs, rows, up button and add button.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';

export class FileTabsPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="file-tabs"]');
  readonly tabs = () => this.screen().locator('.file-tabs-bar a');
  readonly rows = () => this.screen().locator('.file-tab.tab-active .file-list-item');
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly up = () => this.screen().locator('.file-tab.tab-active .tamor-file-folder-up');
  readonly fab = () => this.screen().locator('.file-fab');

  async open(): Promise<void> {
    await navigateMainView(this.page, '/file/list');
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }
}
