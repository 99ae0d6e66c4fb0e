// The organisation card: its cards by title, the block menu, the history button and the bar links.
import { expect, type Page } from '@playwright/test';

export class OrganizationPage {
  constructor(readonly page: Page, readonly name = 'organization-item') {}

  readonly screen = () => this.page.locator(`.view-main .page-current[data-name="${this.name}"]`);
  readonly title = () => this.screen().locator('.navbar.tamor-navbar .title').first();
  readonly main = () => this.screen().locator('.screen-organization-main');
  readonly row = (name: string) => this.main().locator('.tamor-data-in-row', { hasText: name });
  readonly section = (kind: 'addresses' | 'contacts' | 'documents' | 'banks') => this.screen().locator(`.screen-organization-${kind}`);
  readonly editLink = () => this.screen().locator('.tamor-menu-edit-icon-link');
  readonly part = (title: string) => this.screen().locator('.tamor-additions-part', { hasText: title });
  readonly history = () => this.screen().locator('.tamor-history-link-button');
  readonly noData = () => this.screen().locator('.tamor-no-datas');

  async shown(text: string): Promise<void> {
    await expect(this.screen()).toBeVisible();
    await expect(this.main()).toContainText(text);
  }
}
