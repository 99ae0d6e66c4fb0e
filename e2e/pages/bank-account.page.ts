// The bank-account screens: the list of organisations, the form and the item screen.
import type { Page } from '@playwright/test';

export class BankAccountPage {
  constructor(readonly page: Page) {}

  readonly list = () => this.page.locator('.view-main .page-current[data-name="bank-account-list"]');
  readonly rows = () => this.list().locator('.bank-account-list-item');
  readonly count = () => this.list().locator('.tamor-list-count');
  readonly addButton = () => this.list().locator('.tamor-fab-add, .fab').first();
  readonly form = () => this.page.locator('.view-main .page-current[data-name="bank-account-adding-editing"]');
  readonly accountNumber = () => this.form().locator('.screen-bank-account-form-number input');
  readonly accountNumberItem = () => this.form().locator('.screen-bank-account-form-number');
  readonly json = () => this.form().locator('.tamor-json');
  readonly submit = () => this.form().locator('.tamor-button-submit');
  readonly dialog = () => this.page.locator('.dialog.modal-in');
}
