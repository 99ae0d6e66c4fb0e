// The stock report: its kind groups, item and totals rows, warehouse columns and filter panel.
import { expect, type Locator, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { closeFilters, currentScreen, openFilters, screenPanel, tableRows } from './kit';

export class StockReportPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'nomenclature-flow-stock');
  readonly table = () => this.screen().getByRole('table');
  /** The item rows: the ones that link to their nomenclature. */
  readonly items = () => tableRows(this.table()).filter({ has: this.page.getByRole('link') });
  readonly item = (name: string) => this.items().filter({ hasText: name });
  readonly totals = () => tableRows(this.table()).filter({ hasText: 'ИТОГО:' });
  /** The kind rows: neither items nor totals. */
  readonly kinds = () => tableRows(this.table()).filter({ hasNot: this.page.getByRole('link') }).filter({ hasNotText: 'ИТОГО:' });
  readonly headers = () => this.table().getByRole('columnheader');
  readonly panel = () => screenPanel(this.page, 'report-nomenclature-flow-stock-panel');
  /** The panel's switch of the warehouse columns, by its title. */
  readonly warehouseSwitch = () => this.panel().getByText('Показать');

  async open(): Promise<void> {
    await navigateMainView(this.page, '/nomenclature-flow/report');
    await expect(this.items().first()).toBeVisible();
  }

  async openFilters(): Promise<void> {
    await openFilters(this.page, this.screen());
  }

  async closeFilters(): Promise<void> {
    await closeFilters(this.page);
  }

  /** The cells of a row, as texts. */
  cells(row: Locator): Promise<string[]> {
    return row.getByRole('cell').allInnerTexts().then((t) => t.map((s) => s.trim()));
  }
}
