// The organisation list (and the subsidiaries of one organisation): rows, count, filter panel, add button.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';

export class OrganizationListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="organization-list"]');
  readonly subtitle = () => this.screen().locator('.navbar .subtitle').first();
  readonly rows = () => this.screen().locator('.organization-list-item');
  readonly row = (text: string) => this.rows().filter({ hasText: text });
  readonly count = () => this.screen().locator('.tamor-list-count');
  readonly blockTitle = () => this.screen().locator('.screen-organization-list-subsidiaries');
  readonly noData = () => this.screen().locator('.tamor-no-datas');
  readonly failed = () => this.screen().locator('.tamor-load-failed');
  readonly addButton = () => this.screen().locator('.tamor-fab-add, .fab').first();
  readonly panel = () => this.page.locator('#panel-right .organization-list-panel');
  readonly search = () => this.panel().locator('.tamor-form-text input');
  readonly reset = () => this.page.locator('#panel-right .tamor-panel-right-clear');

  async open(url = '/organization/list'): Promise<void> {
    await navigateMainView(this.page, url);
    await expect(this.screen()).toBeVisible();
  }

  async openFilters(): Promise<void> {
    await this.screen().locator('.tamor-menu-sub-icon-link').click();
    await expect(this.page.locator('#panel-right')).toHaveClass(/panel-in/);
  }

  async closeFilters(): Promise<void> {
    await this.page.locator('.panel-backdrop, .panel-right-backdrop').first().click({ force: true });
    await expect(this.page.locator('#panel-right')).not.toHaveClass(/panel-in/);
  }
}
