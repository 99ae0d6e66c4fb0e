// The document adding screen: the chooser and the two forms.
import type { Page } from '@playwright/test';
import { answerDialog } from '../helpers/dialog';

export class DocumentFormPage {
  constructor(readonly page: Page) {}

  readonly chooser = () => this.page.locator('.view-main .page-current[data-name="document-adding-editing"]');
  readonly internal = () => this.page.locator('.view-main .page-current[data-name="document-internal-add"]');
  readonly application = () => this.page.locator('.view-main .page-current[data-name="document-application4payment-add"]');
  readonly name = (form = this.internal()) => form.locator('.document-form-name input');
  readonly submit = (form = this.internal()) => form.locator('.tamor-button-submit');
  readonly dialog = () => this.page.locator('.dialog.modal-in');

  async answer(button: string): Promise<void> {
    await answerDialog(this.page, button);
  }
}
