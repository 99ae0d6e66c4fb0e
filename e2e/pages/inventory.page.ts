// The inventory screens: the list (also the counterparty list, which draws the same rows), the form
// and the card; the warehouse list and card.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { answerDialog } from '../helpers/dialog';
import { addButton, currentScreen, listCount, listRows, openDialog, submitButton } from './kit';

export class InventoryListPage {
  constructor(
    readonly page: Page,
    readonly name = 'inventory-list',
  ) {}

  readonly screen = () => currentScreen(this.page, this.name);
  readonly rows = () => listRows(this.screen());
  readonly row = (text: string | RegExp) => this.rows().filter({ hasText: text });
  /** The link of a row to its card: its top line. */
  readonly cardLink = (text: string | RegExp) => this.row(text).getByRole('link').first();
  readonly count = () => listCount(this.screen());
  readonly add = () => addButton(this.screen(), /^Добавить/);

  async open(url = '/inventory/list'): Promise<void> {
    await navigateMainView(this.page, url);
    await expect(this.screen()).toBeVisible();
  }
}

export class InventoryFormPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'inventory-adding-editing');
  /** A field, by its title. */
  readonly field = (title: 'Инвентарный номер' | 'Наименование' | 'Описание' | 'Серийный номер') => this.screen().getByLabel(title, { exact: true });
  /** The place row: the warehouse's, fixed, or the keeper's selector. */
  readonly place = () => this.screen().getByRole('listitem').filter({ hasText: 'Местонахождение' });
  readonly keeperSelector = () => this.screen().getByRole('link', { name: /Местонахождение/ });
  readonly submit = () => submitButton(this.screen());
  readonly dialog = () => openDialog(this.page);

  async answer(button: 'Да' | 'Нет' | 'OK'): Promise<void> {
    await answerDialog(this.page, button);
  }
}

export class InventoryCardPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'inventory');
  /** CSS: the card's blocks (name, number, recipient, description) have no role or name of their own. */
  readonly part = (cls: string) => this.screen().locator(`.screen-inventory-item-${cls}`);
  readonly barcode = (code: string) => this.screen().getByRole('img', { name: `Штрих-код ${code}` });
}

export class WarehouseListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'warehouse-list');
  readonly rows = () => listRows(this.screen());
  readonly row = (text: string | RegExp) => this.rows().filter({ hasText: text });
  readonly add = () => addButton(this.screen(), 'Добавить склад');

  async open(): Promise<void> {
    await navigateMainView(this.page, '/warehouse/list');
    await expect(this.screen()).toBeVisible();
  }
}

export class WarehouseCardPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'warehouse');
  readonly title = () => this.screen().getByRole('heading', { level: 1 });
  readonly tab = (label: 'Инвентарь' | 'Номенклатура') => this.screen().getByRole('tab', { name: label, exact: true });
  /** CSS: the tabs' contents are blocks without a role of their own. */
  readonly inventory = () => this.screen().locator('.warehouse-item-inventory-list');
  readonly nomenclature = () => this.screen().locator('.warehouse-item-nomenclature-list');
  readonly addInventory = () => addButton(this.inventory(), 'Добавить инвентарь');
}
