// The login screen, by what a user sees and does on it.
import { expect, type Page } from '@playwright/test';
import { submitButton } from './kit';

export class LoginPage {
  constructor(readonly page: Page) {}

  /** The login page, in the full-screen login-screen modal over the main view. CSS: the framework's modal has no role. */
  readonly screen = () => this.page.locator('.login-screen.modal-in .page[data-name="login"]');
  readonly account = () => this.screen().getByLabel('Аккаунт сервер Организации');
  /** The account field's label, coloured by what the typed account is. */
  readonly accountLabel = () => this.screen().getByText('Аккаунт сервер Организации', { exact: true });
  /** The line under the account field that says what is wrong with it. CSS: the framework's error line has no role. */
  readonly accountError = () => this.screen().locator('.item-input-error-message');
  /** The line that says why a login failed (not a refusal). */
  readonly failureLine = () => this.screen().getByRole('alert');
  readonly username = () => this.screen().getByLabel('Имя пользователя');
  readonly password = () => this.screen().getByLabel('Пароль');
  readonly submit = () => submitButton(this.screen());
  readonly wrongLine = () => this.screen().getByText(/^Неверное имя пользователя или пароль/);

  /** Opens the app at `url` and waits for the login screen. */
  async open(url = '/'): Promise<void> {
    await this.page.goto(url);
    await expect(this.screen()).toBeVisible();
  }

  /** Fills the form from a demo persona of the demo popover. */
  async pickPersona(label: string): Promise<void> {
    // CSS: the framework's popover has no role.
    const popover = this.page.locator('.demo-popover');
    const persona = popover.getByText(label, { exact: true });
    // A tap while the login screen still sets itself up gets nothing: tapped until the list shows.
    await expect(async () => {
      if (!(await persona.isVisible())) await this.screen().getByRole('link', { name: 'Демо режим' }).click({ timeout: 2_000 });
      await expect(persona).toBeVisible({ timeout: 3_000 });
    }).toPass({ timeout: 30_000 });
    await persona.click();
    await expect(popover).toBeHidden();
  }

  /** Leaves the user name field, which checks the typed account. */
  async leaveUsername(): Promise<void> {
    await this.username().focus();
    await this.page.keyboard.press('Tab');
  }
}
