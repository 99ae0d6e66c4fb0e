// The employee form: its fields, the access card and the submit button.
import { expect, type Page } from '@playwright/test';
import { answerDialog } from '../helpers/dialog';

export class UserFormPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="user-adding-editing"]');
  readonly surname = () => this.screen().locator('.screen-user-form-surname input');
  readonly name = () => this.screen().locator('.screen-user-form-name input');
  readonly access = () => this.screen().locator('.screen-user-form-access');
  readonly accessInput = () => this.access().locator('input[type="checkbox"]');
  readonly loginCard = () => this.screen().locator('.screen-user-form-login');
  readonly username = () => this.screen().locator('.screen-user-form-username input');
  readonly password = () => this.screen().locator('.screen-user-form-password input');
  readonly passwordShow = () => this.screen().locator('.screen-user-form-password .password-show');
  readonly usernameError = () => this.screen().locator('.screen-user-form-username .item-input-error-message');
  readonly passwordError = () => this.screen().locator('.screen-user-form-error');
  readonly submit = () => this.screen().locator('.tamor-button-submit');
  readonly dialog = () => this.page.locator('.dialog.modal-in');

  async shown(): Promise<void> {
    await expect(this.screen()).toBeVisible();
    await expect(this.surname()).toBeVisible();
  }

  async answer(button: 'Да' | 'Нет' | 'OK'): Promise<void> {
    await answerDialog(this.page, button);
  }
}
