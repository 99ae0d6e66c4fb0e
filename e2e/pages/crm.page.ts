// The CRM list with its tabs, and the order card.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';

export class CrmListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="crm"]');
  readonly rows = () => this.screen().locator('.crm-order-list-item');
  readonly row = (id: number) => this.screen().locator(`.crm-order-list-item[data-id="${id}"]`);
  readonly tab = (label: 'Заявки' | 'Все' | 'Заказы') => this.screen().locator('.screen-crm-tabbar .tab-link', { hasText: label });

  async open(): Promise<void> {
    await navigateMainView(this.page, '/crm/list');
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }
}

export class CrmOrderPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="crm-item"]');
  readonly title = () => this.screen().locator('.navbar .title').first();
  readonly wishlist = () => this.screen().locator('.screen-crm-item-wishlist');
  readonly positions = () => this.screen().locator('.screen-crm-item-positions');
  readonly client = () => this.screen().locator('.screen-crm-item-client');
}
