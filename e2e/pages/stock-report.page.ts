// The stock report: its kind groups, item and totals rows, warehouse columns and filter panel.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';

export class StockReportPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="nomenclature-flow-stock"]');
  readonly kinds = () => this.screen().locator('.screen-nomenclature-flow-stock-kind');
  readonly items = () => this.screen().locator('.screen-nomenclature-flow-stock-item');
  readonly item = (name: string) => this.items().filter({ hasText: name });
  readonly totals = () => this.screen().locator('.screen-nomenclature-flow-stock-total');
  readonly headers = () => this.screen().locator('thead th');
  readonly panel = () => this.page.locator('#panel-right .report-nomenclature-flow-stock-panel');
  readonly warehouseSwitch = () => this.panel().locator('.tamor-form-boolean-title');

  async open(): Promise<void> {
    await navigateMainView(this.page, '/nomenclature-flow/report');
    await expect(this.items().first()).toBeVisible();
  }

  async openFilters(): Promise<void> {
    await this.screen().locator('.tamor-menu-sub-icon-link').click();
    await expect(this.page.locator('#panel-right')).toHaveClass(/panel-in/);
  }

  async closeFilters(): Promise<void> {
    await this.page.locator('.panel-backdrop, .panel-right-backdrop').first().click({ force: true });
    await expect(this.page.locator('#panel-right')).not.toHaveClass(/panel-in/);
  }

  /** The cells of a row, as texts. */
  cells(row: ReturnType<StockReportPage['items']>): Promise<string[]> {
    return row.locator('td').allInnerTexts().then((t) => t.map((s) => s.trim()));
  }
}
