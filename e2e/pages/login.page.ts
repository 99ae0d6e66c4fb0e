// The login screen, by what a user sees and does on it.
import { expect, type Page } from '@playwright/test';

export class LoginPage {
  constructor(readonly page: Page) {}

  /** The login page, in the full-screen login-screen modal over the main view. */
  readonly screen = () => this.page.locator('.login-screen.modal-in .page[data-name="login"]');
  readonly account = () => this.page.locator('#account');
  readonly accountLabel = () => this.page.locator('.account-label');
  /** The line under the account field that says what is wrong with it. */
  readonly accountError = () => this.page.locator('.item-input-error-message');
  /** The line that says why a login failed (not a refusal). */
  readonly failureLine = () => this.page.locator('.login-failure');
  readonly username = () => this.page.locator('#username');
  readonly password = () => this.page.locator('#password');
  readonly submit = () => this.page.locator('.tamor-button-submit');
  readonly wrongLine = () => this.page.locator('.wrong-credentials');

  /** Opens the app at `url` and waits for the login screen. */
  async open(url = '/'): Promise<void> {
    await this.page.goto(url);
    await expect(this.screen()).toBeVisible();
  }

  /** Fills the form from a demo persona of the demo popover. */
  async pickPersona(label: string): Promise<void> {
    // CSS: the framework's button without an address and its popover have no role.
    const popover = this.page.locator('.demo-popover');
    const persona = popover.getByText(label, { exact: true });
    // A tap while the login screen still sets itself up gets nothing: tapped until the list shows.
    await expect(async () => {
      if (!(await persona.isVisible())) await this.page.locator('.demo-button').click({ timeout: 2_000 });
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
