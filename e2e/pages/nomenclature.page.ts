// The nomenclature card: its rows, barcode, characteristics, stock and action lines.
import type { Page } from '@playwright/test';

export class NomenclaturePage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="nomenclature"]');
  readonly title = () => this.screen().locator('.navbar.tamor-navbar .title').first();
  readonly dataRow = (name: string) => this.screen().locator('.tamor-data-in-row', { has: this.page.locator('.data-name', { hasText: name }) });
  readonly barcode = () => this.screen().locator('.tamor-barcode-drawing');
  readonly label = () => this.screen().locator('.screen-nomenclature-item-label');
  readonly characteristics = () => this.screen().locator('.screen-nomenclature-item-characteristic');
  readonly availability = () => this.screen().locator('.screen-nomenclature-item-availability');
  readonly warehouses = () => this.screen().locator('.screen-nomenclature-item-warehouse');
  readonly actionLines = () => this.screen().locator('.screen-nomenclature-item-action');
}
