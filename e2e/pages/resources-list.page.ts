// The work-indicator report: the table of indicators and days, and the day sheet.
import type { Page } from '@playwright/test';

export class ResourcesListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="resource-list"]');
  readonly table = () => this.screen().locator('.screen-resources-list-table');
  readonly row = (indicator: string) => this.table().locator('tbody tr').filter({ hasText: indicator });
  /** The day cells of an indicator's row, in grid order. */
  readonly days = (indicator: string) => this.row(indicator).locator('td.resources-day');
  readonly headerDays = () => this.table().locator('thead th.resources-day');
  readonly sheet = () => this.page.locator('.resource-day-sheet.modal-in');
  readonly addButton = () => this.screen().locator('.screen-resources-list-add');
}
