// The document adding screen: the chooser and the two forms.
import type { Page } from '@playwright/test';
import { answerDialog } from '../helpers/dialog';
import { currentScreen, openDialog, submitButton } from './kit';

export class DocumentFormPage {
  constructor(readonly page: Page) {}

  readonly chooser = () => currentScreen(this.page, 'document-adding-editing');
  readonly internal = () => currentScreen(this.page, 'document-internal-add');
  readonly application = () => currentScreen(this.page, 'document-application4payment-add');
  readonly name = (form = this.internal()) => form.getByRole('textbox', { name: 'Краткое содержание' });
  readonly submit = (form = this.internal()) => submitButton(form);
  readonly dialog = () => openDialog(this.page);

  async answer(button: string): Promise<void> {
    await answerDialog(this.page, button);
  }
}
