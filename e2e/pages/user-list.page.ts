// The employee list: its rows, count and add button.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';

export class UserListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="user-list"]');
  readonly rows = () => this.screen().locator('.user-list-item');
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly count = () => this.screen().locator('.tamor-list-count');
  readonly subtitle = () => this.screen().locator('.navbar .subtitle');

  async open(url = '/user/list'): Promise<void> {
    await navigateMainView(this.page, url);
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }
}
