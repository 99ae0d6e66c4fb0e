// The delivery sheets: the list, the card and the form.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { barSubtitle, currentScreen, listRows } from './kit';

export class DeliveryListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'crm-delivery-list');
  readonly rows = () => listRows(this.screen());
  /** The row of the sheet numbered `rid`, by its "№rid" before the time. */
  readonly row = (rid: number) => this.rows().filter({ hasText: new RegExp(`№${rid}\\s`) });
  /** The truck a row shows once transport is assigned, by its label. */
  readonly truck = (rid: number) => this.row(rid).getByLabel('Транспорт назначен');

  async open(): Promise<void> {
    await navigateMainView(this.page, '/crm-delivery/list');
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }
}

export class DeliveryPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'crm-delivery-item');
  readonly subtitle = () => barSubtitle(this.screen());
  readonly orderButton = () => this.screen().getByRole('link', { name: 'Перейти на заказ' });
  /** The bar's edit link; refused (a sheet made from an order) it says so. */
  readonly editLink = () => this.screen().getByRole('link', { name: 'Изменить' });
  /** CSS: the route's and measures' values are blocks of the card, without a role or name. */
  readonly to = () => this.screen().locator('.screen-crm-delivery-to');
  readonly from = () => this.screen().locator('.screen-crm-delivery-from');
  readonly weight = () => this.screen().locator('.screen-crm-delivery-weight');
  readonly volume = () => this.screen().locator('.screen-crm-delivery-volume');
  readonly contents = () => this.screen().locator('.screen-crm-delivery-contents');
  /** The destination's map, opened from its address. */
  readonly map = () => this.to().getByRole('img');
  readonly openMap = () => this.to().getByRole('link', { name: 'открыть в приложении' });
}

export class DeliveryFormPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'crm-delivery-add');
  readonly title = () => this.screen().getByRole('heading', { level: 1 });
  readonly submit = () => this.screen().getByRole('link', { name: /^(Сохранить|Добавить)$/ });
}
