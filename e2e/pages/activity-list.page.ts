// The activity journal: its rows, count, filter panel and add button.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';

export class ActivityListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="activity-list"]');
  readonly rows = () => this.screen().locator('.activity-list-item');
  readonly row = (id: number) => this.screen().locator(`.activity-list-item[data-id="${id}"]`);
  readonly count = () => this.screen().locator('.tamor-list-count');
  readonly addButton = () => this.screen().locator('.tamor-fab-add a, .tamor-fab-add').first();
  readonly panel = () => this.page.locator('#panel-right .activity-list-panel');

  async open(url = '/activity/list'): Promise<void> {
    await navigateMainView(this.page, url);
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }

  async openFilters(): Promise<void> {
    await this.screen().locator('.tamor-menu-sub-icon-link').click();
    await expect(this.page.locator('#panel-right')).toHaveClass(/panel-in/);
  }
}
