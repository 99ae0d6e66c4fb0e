// The finance screens: the menus, the payment fact form, the balance correction and the budget.
import { type Locator, type Page } from '@playwright/test';
import { answerDialog } from '../helpers/dialog';
import { currentScreen, openDialog, pickChoice, pickInSelector, submitButton, tableRows } from './kit';

/** A menu button by its title: its icons come first, more words may follow. */
const menuButton = (on: Locator, title: string) => on.getByRole('link', { name: new RegExp(`^[^\\p{L}]*${title}`, 'u') });

export class FinanceMenuPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'finance-main');
  readonly adding = () => currentScreen(this.page, 'finance-adding');
  /** A menu button of the screen shown, by its title. */
  readonly button = (title: string, on = this.screen()) => menuButton(on, title);
  /** CSS: the block titles are the framework's, without a role. */
  readonly blockTitles = (on = this.screen()) => on.locator('.tamor-module-buttons-title');
}

export class FinanceFactFormPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'finance-fact-add');
  /** CSS: the form's own title line and its parts (payer, balance, amount bound) have no role or name. */
  readonly title = () => this.screen().locator('.screen-finance-fact-add-title');
  readonly payerLine = () => this.screen().locator('.finance-facts-form-who-currentUser');
  readonly balance = () => this.screen().locator('.screen-finance-fact-add-balance').first();
  readonly amountBlock = () => this.screen().locator('.screen-finance-fact-add-amount');
  readonly amount = () => this.amountBlock().getByLabel('сумма');
  /** The amount's bound, "max: N", while one is known. */
  readonly max = () => this.amountBlock().getByText(/max:/);
  readonly submit = () => submitButton(this.screen());
  readonly dialog = () => openDialog(this.page);

  /** Picks a row in the selector titled `title`, by its text. */
  async pick(title: string, row: string): Promise<void> {
    await pickInSelector(this.page, this.screen(), title, row);
  }

  async answer(button: string): Promise<void> {
    await answerDialog(this.page, button);
  }
}

export class FinanceCorrectionPage extends FinanceFactFormPage {
  /** CSS: the correction shares its page name with the fact form; only its class tells it. */
  readonly correction = () => this.page.locator('.view-main .page-current.screen-finance-fact-add-correction');
  /** CSS: the balances are rows of the kit without a role; their figures are the value parts. */
  readonly currentBalance = () => this.correction().locator('.screen-finance-correction-balance');
  readonly futureBalance = () => this.correction().locator('.screen-finance-correction-future');
  readonly type = (label: 'Внести' | 'Изъять') => this.correction().getByRole('link', { name: label });
  readonly correctionAmount = () => this.correction().getByLabel('сумма', { exact: true });
  readonly description = () => this.correction().getByLabel('Описание', { exact: true });
  readonly correctionSubmit = () => submitButton(this.correction());

  async pickIn(title: string, row: string): Promise<void> {
    await pickInSelector(this.page, this.correction(), title, row);
  }

  /** Picks a payment method in its picker. */
  async pickMethod(name: string): Promise<void> {
    await pickChoice(this.page, this.correction(), 'Форма оплаты', name);
  }
}

export class BudgetListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'finance-budget-expense-list');
  readonly rows = () => tableRows(this.screen().getByRole('region', { name: 'Бюджеты' }));
  readonly row = (project: string) => this.rows().filter({ hasText: project });
  /** The balance, the last column. */
  readonly balance = (project: string) => this.row(project).getByRole('cell').last();
}

export class BudgetReportPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'budget-expense-info');
  /** CSS: the report's rows are of several kinds in one table; only their classes tell them. */
  readonly articles = () => this.screen().locator('.screen-budget-expense-article');
  readonly article = (name: string) => this.articles().filter({ hasText: name });
  readonly methods = () => this.screen().locator('.screen-budget-expense-method');
  readonly totals = () => this.screen().locator('.screen-budget-expense-totals');
  readonly time = () => this.screen().locator('.screen-budget-expense-time');
}
