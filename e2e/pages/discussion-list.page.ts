// The discussion list: its rows with the last message and the unread badge.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { currentScreen, listRows } from './kit';

export class DiscussionListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'discussion-list');
  readonly rows = () => listRows(this.screen());
  readonly row = (title: string) => this.rows().filter({ hasText: title });
  /** The unread count of a row. CSS: a bare number; its colour says whether the user follows the discussion. */
  readonly badge = (title: string) => this.row(title).locator('.discussion-list-item-unread');

  async open(): Promise<void> {
    await navigateMainView(this.page, '/discussion/list');
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }
}
