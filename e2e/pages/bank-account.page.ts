// The bank-account screens: the list of organisations, the form and the item screen.
import type { Page } from '@playwright/test';
import { addButton, currentScreen, listCount, listRows, openDialog, submitButton } from './kit';

export class BankAccountPage {
  constructor(readonly page: Page) {}

  readonly list = () => currentScreen(this.page, 'bank-account-list');
  readonly rows = () => listRows(this.list());
  readonly count = () => listCount(this.list());
  readonly addButton = () => addButton(this.list(), 'Добавить банковский счёт');
  readonly form = () => currentScreen(this.page, 'bank-account-adding-editing');
  readonly accountNumber = () => this.form().getByLabel('Расчетный счет');
  /** The form's data as it would be sent. CSS: the kit's data view has no role. */
  readonly json = () => this.form().locator('.tamor-json');
  readonly submit = () => submitButton(this.form());
  readonly dialog = () => openDialog(this.page);
}
