// The document adding screen: the chooser and the two forms.
import { expect, type Page } from '@playwright/test';

export class DocumentFormPage {
  constructor(readonly page: Page) {}

  readonly chooser = () => this.page.locator('.view-main .page-current[data-name="document-adding-editing"]');
  readonly internal = () => this.page.locator('.view-main .page-current[data-name="document-internal-add"]');
  readonly application = () => this.page.locator('.view-main .page-current[data-name="document-application4payment-add"]');
  readonly name = (form = this.internal()) => form.locator('.document-form-name input');
  readonly submit = (form = this.internal()) => form.locator('.tamor-button-submit');
  readonly dialog = () => this.page.locator('.dialog.modal-in');

  async answer(button: string): Promise<void> {
    await this.dialog().locator('.dialog-button', { hasText: button }).click();
    await expect(this.dialog()).toHaveCount(0);
  }
}
