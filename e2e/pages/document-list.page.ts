// A document list: its rows, count, filter panel and add button.
import { expect, type Page } from '@playwright/test';

export class DocumentListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="document-list"]');
  readonly rows = () => this.screen().locator('.document-list-item');
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly count = () => this.screen().locator('.tamor-list-count');
  readonly panel = () => this.page.locator('#panel-right .document-list-panel');
  readonly search = () => this.panel().locator('.tamor-form-text input').first();
  readonly reset = () => this.page.locator('#panel-right .tamor-panel-right-clear');
  readonly filterLink = () => this.screen().locator('.tamor-menu-sub-icon-link');

  async shown(): Promise<void> {
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }

  async openFilters(): Promise<void> {
    await this.filterLink().click();
    await expect(this.page.locator('#panel-right')).toHaveClass(/panel-in/);
  }

  async closeFilters(): Promise<void> {
    await this.page.locator('.panel-backdrop, .panel-right-backdrop').first().click({ force: true });
    await expect(this.page.locator('#panel-right')).not.toHaveClass(/panel-in/);
  }
}
