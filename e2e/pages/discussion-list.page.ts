// The discussion list: its rows with the last message and the unread badge.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';

export class DiscussionListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="discussion-list"]');
  readonly rows = () => this.screen().locator('.discussion-list-item');
  readonly row = (title: string) => this.rows().filter({ hasText: title });
  readonly badge = (title: string) => this.row(title).locator('.discussion-list-item-unread');

  async open(): Promise<void> {
    await navigateMainView(this.page, '/discussion/list');
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }
}
