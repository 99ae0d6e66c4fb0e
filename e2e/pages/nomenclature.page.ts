// The nomenclature card: its rows, barcode, characteristics, stock and action lines.
import type { Page } from '@playwright/test';
import { currentScreen } from './kit';

export class NomenclaturePage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'nomenclature');
  readonly title = () => this.screen().getByRole('heading', { level: 1 });
  /** A data row, by its name. CSS: the kit's data row is a pair of blocks, without a role. */
  readonly dataRow = (name: string) => this.screen().locator('.tamor-data-in-row', { has: this.page.locator('.data-name', { hasText: name }) });
  readonly barcode = () => this.screen().getByRole('img', { name: /^Штрих-код/ });
  /** CSS: the label, characteristics, stock and action lines are blocks of the card, without a role or name. */
  readonly label = () => this.screen().locator('.screen-nomenclature-item-label');
  readonly characteristics = () => this.screen().locator('.screen-nomenclature-item-characteristic');
  readonly availability = () => this.screen().locator('.screen-nomenclature-item-availability');
  /** The stock's title, which opens the warehouses. */
  readonly availabilityTitle = () => this.availability().getByText('Наличие');
  readonly warehouses = () => this.screen().locator('.screen-nomenclature-item-warehouse');
  readonly actionLines = () => this.screen().locator('.screen-nomenclature-item-action');
}
