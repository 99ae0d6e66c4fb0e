// The card of a journal entry.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { currentScreen } from './kit';

export class ActivityPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'activity-item');
  readonly title = () => this.screen().getByRole('heading', { level: 1 });
  /** CSS: the card's blocks (report, files, recipients) have no role or name of their own. */
  readonly report = () => this.screen().locator('.screen-activity-item-report');
  readonly files = () => this.screen().locator('.tamor-files');
  readonly recipients = () => this.screen().locator('.screen-activity-item-recipients');

  async open(id: number): Promise<void> {
    await navigateMainView(this.page, `/activity/item/${id}`);
    await expect(this.screen()).toBeVisible();
  }
}
