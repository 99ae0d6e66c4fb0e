// The project form: its fields, by what the user picks and types, and the submit button.
import { expect, type Page } from '@playwright/test';
import { answerDialog } from '../helpers/dialog';

export class ProjectFormPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="project-adding-editing"]');
  readonly name = () => this.screen().locator('.screen-project-form-name input');
  readonly dates = () => this.screen().locator('.tamor-form-date input');
  readonly submit = () => this.screen().locator('.tamor-button-submit');
  readonly dialog = () => this.page.locator('.dialog.modal-in');

  /** Picks the kind of activity in its sheet or popup. */
  async pickPortfolio(name: string): Promise<void> {
    await this.screen().locator('.tamor-form-special-select a.item-link').click();
    const sheet = this.page.locator('.smart-select-sheet.modal-in, .smart-select-popup.modal-in');
    await sheet.getByText(name, { exact: true }).click();
    await expect(sheet).toBeHidden();
  }

  /** Picks a user in the selector titled `title`. */
  async pickUser(title: string, user: string): Promise<void> {
    await this.screen().locator('.tamor-form-as2', { hasText: title }).locator('a.item-link').first().click();
    const sheet = this.page.locator('.tamor-form-as2-sheet.modal-in');
    await sheet.locator('.as2-list-item', { hasText: user }).first().click();
    await expect(sheet).toBeHidden();
  }

  /** Answers the dialog that is open, by its button. */
  async answer(button: 'Да' | 'Нет' | 'OK'): Promise<void> {
    await answerDialog(this.page, button);
  }
}
