// The estimate screens: the list with its panel, and the card with its tabs and settings.
import type { Page } from '@playwright/test';

const current = (page: Page, name: string) => page.locator(`.view-main .page-current[data-name="${name}"]`);

export class EstimateListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'estimation-list');
  readonly rows = () => this.screen().locator('.estimate-list-item');
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly count = () => this.screen().locator('.tamor-list-count');
  readonly notice = () => this.screen().locator('.tamor-roles-advertisement');
}

export class EstimateCardPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'estimate-item');
  readonly title = () => this.screen().locator('.screen-estimation-item-title');
  readonly tab = (key: 'plan' | 'client' | 'summary' | 'report') => this.screen().locator(`.estimation-tab-${key}`);
  readonly content = (key: 'plan' | 'client' | 'summary' | 'report') => this.screen().locator(`.estimation-tab-content-${key}`);
  readonly settingsLink = () => this.screen().locator('.tamor-menu-filter-icon-link');
  readonly settings = () => this.page.locator('.screen-estimation-item-settings.modal-in');
  readonly info = () => this.content('plan').locator('.estimation-item-info');
  readonly readRows = (key: 'plan' | 'client') => this.content(key).locator('.estimation-table-read tbody tr');
  readonly summaryRows = () => this.content('summary').locator('tbody tr');
  readonly download = (key: 'client' | 'summary') => this.content(key).locator('.tamor-excel-download');

  async openTab(key: 'plan' | 'client' | 'summary' | 'report'): Promise<void> {
    await this.tab(key).click();
    await this.content(key).and(this.page.locator('.tab-active')).waitFor();
  }
}
