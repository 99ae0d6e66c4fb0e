// The inventory screens: the list (also the counterparty list, which draws the same rows), the form
// and the card.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { answerDialog } from '../helpers/dialog';

export class InventoryListPage {
  constructor(
    readonly page: Page,
    readonly name = 'inventory-list',
  ) {}

  readonly screen = () => this.page.locator(`.view-main .page-current[data-name="${this.name}"]`);
  readonly rows = () => this.screen().locator('.inventory-list-item');
  readonly row = (text: string | RegExp) => this.rows().filter({ hasText: text });
  readonly count = () => this.screen().locator('.tamor-list-count');
  readonly add = () => this.screen().locator('.tamor-fab-add a, a.tamor-fab-add, .tamor-fab-add').first();

  async open(url = '/inventory/list'): Promise<void> {
    await navigateMainView(this.page, url);
    await expect(this.screen()).toBeVisible();
  }
}

export class InventoryFormPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="inventory-adding-editing"]');
  readonly field = (cls: string) => this.screen().locator(`.screen-inventory-form-${cls} input, .screen-inventory-form-${cls} textarea`).first();
  readonly submit = () => this.screen().locator('.tamor-button-submit');
  readonly dialog = () => this.page.locator('.dialog.modal-in');

  async answer(button: 'Да' | 'Нет' | 'OK'): Promise<void> {
    await answerDialog(this.page, button);
  }
}

export class InventoryCardPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="inventory"]');
  readonly part = (cls: string) => this.screen().locator(`.screen-inventory-item-${cls}`);
}

export class WarehouseListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="warehouse-list"]');
  readonly rows = () => this.screen().locator('.warehouse-list-item');
  readonly row = (text: string | RegExp) => this.rows().filter({ hasText: text });

  async open(): Promise<void> {
    await navigateMainView(this.page, '/warehouse/list');
    await expect(this.screen()).toBeVisible();
  }
}

export class WarehouseCardPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="warehouse"]');
  readonly tab = (key: 'inventory' | 'nomenclature') => this.screen().locator(`.screen-warehouse-item-tab-${key}`);
  readonly inventory = () => this.screen().locator('.warehouse-item-inventory-list');
  readonly nomenclature = () => this.screen().locator('.warehouse-item-nomenclature-list');
}
