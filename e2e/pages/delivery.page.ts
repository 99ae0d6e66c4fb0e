// The delivery sheets: the list and the card.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';

export class DeliveryListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="crm-delivery-list"]');
  readonly rows = () => this.screen().locator('.crm-deliveries-list-item');
  readonly row = (id: number) => this.screen().locator(`.crm-deliveries-list-item[data-id="${id}"]`);

  async open(): Promise<void> {
    await navigateMainView(this.page, '/crm-delivery/list');
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }
}

export class DeliveryPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="crm-delivery-item"]');
  readonly subtitle = () => this.screen().locator('.navbar .subtitle').first();
  readonly orderButton = () => this.screen().locator('.screen-crm-delivery-order');
  readonly editLink = () => this.screen().locator('.screen-crm-delivery-edit');
  readonly to = () => this.screen().locator('.screen-crm-delivery-to');
  readonly from = () => this.screen().locator('.screen-crm-delivery-from');
  readonly weight = () => this.screen().locator('.screen-crm-delivery-weight');
  readonly volume = () => this.screen().locator('.screen-crm-delivery-volume');
  readonly contents = () => this.screen().locator('.screen-crm-delivery-contents');
}
