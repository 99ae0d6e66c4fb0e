// The finance screens: the menus, the payment fact form, the balance correction and the budget.
import { expect, type Page } from '@playwright/test';
import { answerDialog } from '../helpers/dialog';

const current = (page: Page, name: string) => page.locator(`.view-main .page-current[data-name="${name}"]`);

export class FinanceMenuPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'finance-main');
  readonly adding = () => current(this.page, 'finance-adding');
  /** A menu button of the screen shown, by its title. */
  readonly button = (title: string, on = this.screen()) => on.locator('.tamor-module-buttons .button', { hasText: title });
  readonly blockTitles = (on = this.screen()) => on.locator('.tamor-module-buttons-title');
}

export class FinanceFactFormPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'finance-fact-add');
  readonly title = () => this.screen().locator('.screen-finance-fact-add-title');
  readonly payerLine = () => this.screen().locator('.finance-facts-form-who-currentUser');
  readonly balance = () => this.screen().locator('.screen-finance-fact-add-balance').first();
  readonly amount = () => this.screen().locator('.screen-finance-fact-add-amount input');
  readonly amountBlock = () => this.screen().locator('.screen-finance-fact-add-amount');
  /** The amount's bound, "max: N", while one is known. */
  readonly max = () => this.amountBlock().locator('.tamor-form-number-max');
  readonly submit = () => this.screen().locator('.tamor-button-submit');
  readonly dialog = () => this.page.locator('.dialog.modal-in');

  /** Picks a row in the selector titled `title`, by its text. */
  async pick(title: string, row: string): Promise<void> {
    await this.screen().locator('.tamor-form-as2', { hasText: title }).locator('a.item-link').first().click();
    const sheet = this.page.locator('.tamor-form-as2-sheet.modal-in');
    await sheet.locator('.as2-list-item', { hasText: row }).first().click();
    await expect(sheet).toBeHidden();
  }

  async answer(button: string): Promise<void> {
    await answerDialog(this.page, button);
  }
}

export class FinanceCorrectionPage extends FinanceFactFormPage {
  readonly correction = () => this.page.locator('.view-main .page-current.screen-finance-fact-add-correction');
  readonly method = () => this.correction().locator('.screen-finance-correction-method');
  readonly currentBalance = () => this.correction().locator('.screen-finance-correction-balance');
  readonly futureBalance = () => this.correction().locator('.screen-finance-correction-future');
  readonly type = (label: 'Внести' | 'Изъять') => this.correction().locator('.screen-finance-correction-type .button', { hasText: label });
  readonly correctionAmount = () => this.correction().locator('.screen-finance-correction-amount input');
  readonly description = () => this.correction().locator('.screen-finance-correction-description textarea');
  readonly correctionSubmit = () => this.correction().locator('.tamor-button-submit');

  async pickIn(title: string, row: string): Promise<void> {
    await this.correction().locator('.tamor-form-as2', { hasText: title }).locator('a.item-link').first().click();
    const sheet = this.page.locator('.tamor-form-as2-sheet.modal-in');
    await sheet.locator('.as2-list-item', { hasText: row }).first().click();
    await expect(sheet).toBeHidden();
  }

  /** Picks a payment method in its picker. */
  async pickMethod(name: string): Promise<void> {
    await this.method().locator('a.item-link').click();
    const list = this.page.locator('.popover.modal-in, .smart-select-sheet.modal-in, .smart-select-popup.modal-in');
    await list.getByText(name, { exact: true }).click();
    await expect(list).toBeHidden();
  }
}

export class BudgetListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'finance-budget-expense-list');
  readonly rows = () => this.screen().locator('.screen-finance-budget-row');
  readonly row = (project: string) => this.rows().filter({ hasText: project });
  readonly balance = (project: string) => this.row(project).locator('.screen-finance-budget-balance');
}

export class BudgetReportPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'budget-expense-info');
  readonly articles = () => this.screen().locator('.screen-budget-expense-article');
  readonly article = (name: string) => this.articles().filter({ hasText: name });
  readonly methods = () => this.screen().locator('.screen-budget-expense-method');
  readonly totals = () => this.screen().locator('.screen-budget-expense-totals');
  readonly time = () => this.screen().locator('.screen-budget-expense-time');
}
