// The card of a journal entry.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';

export class ActivityPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="activity-item"]');
  readonly title = () => this.screen().locator('.navbar .title').first();
  readonly report = () => this.screen().locator('.screen-activity-item-report');
  readonly files = () => this.screen().locator('.tamor-files');
  readonly recipients = () => this.screen().locator('.screen-activity-item-recipients');

  async open(id: number): Promise<void> {
    await navigateMainView(this.page, `/activity/item/${id}`);
    await expect(this.screen()).toBeVisible();
  }
}
