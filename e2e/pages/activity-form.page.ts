// The journal form: the report, "when", the submit button and its dialogs.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { answerDialog } from '../helpers/dialog';
import { currentScreen, openDialog, submitButton } from './kit';

export class ActivityFormPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'activity-adding');
  readonly report = () => this.screen().getByLabel('Отчет (событие)');
  readonly when = () => this.screen().getByLabel('Когда');
  readonly submit = () => submitButton(this.screen());
  readonly dialog = () => openDialog(this.page);

  async open(url: string): Promise<void> {
    await navigateMainView(this.page, url);
    await expect(this.screen()).toBeVisible();
  }

  /** Answers the open dialog by its button. */
  async answer(button: string): Promise<void> {
    await answerDialog(this.page, button);
  }
}
