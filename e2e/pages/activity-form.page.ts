// The journal form: the report, "when", the submit button and its dialogs.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { answerDialog } from '../helpers/dialog';

export class ActivityFormPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="activity-adding"]');
  readonly report = () => this.screen().locator('.screen-activity-form-report textarea');
  readonly when = () => this.screen().locator('.screen-activity-form-when input').first();
  readonly submit = () => this.screen().locator('.tamor-button-submit');
  readonly dialog = () => this.page.locator('.dialog.modal-in');

  async open(url: string): Promise<void> {
    await navigateMainView(this.page, url);
    await expect(this.screen()).toBeVisible();
  }

  /** Answers the open dialog by its button. */
  async answer(button: string): Promise<void> {
    await answerDialog(this.page, button);
  }
}
