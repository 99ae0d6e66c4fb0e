// The employee list: its rows, count and add button.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { addButton, currentScreen, listCount, listRows } from './kit';

export class UserListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'user-list');
  readonly rows = () => listRows(this.screen());
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly count = () => listCount(this.screen());
  readonly addButton = () => addButton(this.screen(), 'Добавить сотрудника');
  /** The bar's title, with the organisation under it for one organisation's employees. */
  readonly subtitle = () => this.screen().getByRole('heading', { level: 1 });

  async open(url = '/user/list'): Promise<void> {
    await navigateMainView(this.page, url);
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }
}
