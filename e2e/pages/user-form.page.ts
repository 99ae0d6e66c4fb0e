// The employee form: its fields, the access card and the submit button.
import { expect, type Page } from '@playwright/test';
import { answerDialog } from '../helpers/dialog';
import { currentScreen, openDialog, submitButton } from './kit';

export class UserFormPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'user-adding-editing');
  readonly surname = () => this.screen().getByLabel('Фамилия');
  readonly name = () => this.screen().getByLabel('Имя', { exact: true });
  /** The access row, by its title. */
  readonly access = () => this.screen().getByRole('listitem').filter({ hasText: 'Имеет доступ в систему' });
  /** CSS: the framework hides the switch's input from the accessibility tree. */
  readonly accessInput = () => this.access().locator('input[type="checkbox"]');
  /** CSS: the framework's switch is a label around its input, without a name of its own. */
  readonly accessSwitch = () => this.access().locator('.toggle');
  /** The login card, shown with access. CSS: the framework's card has no role. */
  readonly loginCard = () => this.screen().locator('.screen-user-form-login');
  readonly username = () => this.screen().getByLabel('Логин');
  readonly password = () => this.screen().getByLabel('Пароль', { exact: true });
  readonly passwordShow = () => this.screen().getByRole('button', { name: /^(Показать|Скрыть) пароль$/ });
  /** CSS: the framework's error line under a field has no role and is not tied to the field. */
  readonly usernameError = () => this.screen().locator('.screen-user-form-username .item-input-error-message');
  /** CSS: the password's message is a row of its own, without a role. */
  readonly passwordError = () => this.screen().locator('.screen-user-form-error');
  readonly submit = () => submitButton(this.screen());
  readonly dialog = () => openDialog(this.page);

  async shown(): Promise<void> {
    await expect(this.screen()).toBeVisible();
    await expect(this.surname()).toBeVisible();
  }

  async answer(button: 'Да' | 'Нет' | 'OK'): Promise<void> {
    await answerDialog(this.page, button);
  }
}
