// The activity journal: its rows, count, filter panel and add button.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { addButton, currentScreen, listCount, listRows, openFilters, screenPanel } from './kit';

export class ActivityListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'activity-list');
  readonly rows = () => listRows(this.screen());
  /** CSS: a row is told by the id of its entry, which it shows nowhere. */
  readonly row = (id: number) => this.rows().and(this.screen().locator(`[data-id="${id}"]`));
  readonly count = () => listCount(this.screen());
  readonly addButton = () => addButton(this.screen(), 'Добавить событие');
  readonly panel = () => screenPanel(this.page, 'activity-list-panel');

  async open(url = '/activity/list'): Promise<void> {
    await navigateMainView(this.page, url);
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }

  async openFilters(): Promise<void> {
    await openFilters(this.page, this.screen());
  }
}
