// The home page: its bar, its widgets, the quick-add menu and the developer button.
import { expect, type Page } from '@playwright/test';

export class HomePage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="home"]');
  readonly account = () => this.screen().locator('.home-account');
  readonly widgets = () => this.screen().locator('.home-widgets');
  readonly developerButton = () => this.page.locator('.home-developer');
  readonly quickAddEntries = () => this.page.locator('.main-fab-actions');

  /** Opens the quick-add menu and waits for its entries. */
  async openQuickAdd(): Promise<void> {
    await this.page.locator('.main-fab-open').click();
    await expect(this.quickAddEntries()).toBeVisible();
  }

  async cancelQuickAdd(): Promise<void> {
    await this.page.locator('.main-fab-cancel').click();
    await expect(this.quickAddEntries()).toBeHidden();
  }
}
