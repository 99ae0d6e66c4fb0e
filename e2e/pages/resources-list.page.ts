// The work-indicator report: the table of indicators and days, and the day sheet.
import type { Page } from '@playwright/test';
import { addButton, currentScreen, retryButton, tableRows } from './kit';

export class ResourcesListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'resource-list');
  readonly table = () => this.screen().getByRole('table');
  readonly row = (indicator: string) => tableRows(this.table()).filter({ hasText: indicator });
  /** The day cells of an indicator's row, in grid order. CSS: only their class tells them from the name and total cells. */
  readonly days = (indicator: string) => this.row(indicator).locator('td.resources-day');
  /** CSS: as the day cells, the day headers. */
  readonly headerDays = () => this.table().locator('thead th.resources-day');
  /** CSS: the screen's sheet of one day has no role. */
  readonly sheet = () => this.page.locator('.resource-day-sheet.modal-in');
  readonly addButton = () => addButton(this.screen(), 'Добавить показатели');
  readonly retry = () => retryButton(this.screen());
}
