// The payment plan and payment fact screens: the calendar, the plan form, the plan card with its
// history sheet, the facts table and the payment card.
import { expect, type Page } from '@playwright/test';
import { answerDialog } from '../helpers/dialog';
import { currentScreen, listRows, openDialog, openToast, pickChoice, pickInSelector, submitButton, tableRows, toggleAccordion } from './kit';

export class FactsTablePage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'finance-facts-list');
  readonly rows = () => tableRows(this.screen().getByRole('region', { name: 'Платежи' }));
  readonly next = () => this.screen().getByRole('button', { name: 'Следующая страница' });
  readonly pageLabel = () => this.screen().getByText(/Стр\. \d+/);
}

export class PaymentCardPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'finance-item');
  readonly title = () => this.screen().getByRole('heading', { level: 1 });
  /** CSS: the history summary is an accordion of the kit, without a role of its own. */
  readonly summary = () => this.screen().locator('.finance-history-summary');
}

export class PlanListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'finance-plan-list');
  readonly rows = () => listRows(this.screen());
  /** The row of the plan numbered `rid`, by its "№rid". */
  readonly row = (rid: number) => this.rows().filter({ hasText: new RegExp(`№${rid}(?!\\d)`) });
  readonly addButton = () => this.screen().getByRole('img', { name: 'Добавить' });

  /** Opens the add button's set and taps the entry titled `title`. */
  async add(title: string): Promise<void> {
    await this.addButton().click();
    await this.screen().getByRole('button', { name: new RegExp(`${title}$`) }).click();
  }
}

export class PlanCardPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'finance-plan');
  /** A data row, by its name. CSS: the kit's data row is a pair of blocks, without a role. */
  readonly row = (name: string) => this.screen().locator('.tamor-data-in-row', { hasText: name });
  /** CSS: the history summary and its sheet are the kit's and the framework's, without a role. */
  readonly summary = () => this.screen().locator('.finance-history-summary');
  readonly sheet = () => this.page.locator('.screen-finance-plan-history.modal-in');

  async openHistory(): Promise<void> {
    await toggleAccordion(this.summary().locator('.item-link, .item-content').first());
    await this.summary().locator('.finance-history-summary-open').click();
    await expect(this.sheet()).toBeVisible();
  }
}

export class PlanFormPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'finance-plan-income-add');
  readonly submit = () => submitButton(this.screen());
  readonly dialog = () => openDialog(this.page);
  readonly toast = () => openToast(this.page);
  readonly amount = () => this.screen().getByLabel('Сумма', { exact: true });
  /** CSS: the priority scale is a range of the kit, its figure without a role. */
  readonly priority = () => this.screen().locator('.screen-finance-plan-add-priority');
  /** CSS: the form's heading and project line are blocks without a role. */
  readonly heading = () => this.screen().locator('.screen-finance-plan-add-heading');
  readonly project = () => this.screen().locator('.screen-finance-plan-add-project');

  async pickMethod(name: string): Promise<void> {
    await pickChoice(this.page, this.screen(), 'Форма оплаты', name);
  }

  async answer(button: string): Promise<void> {
    await answerDialog(this.page, button);
  }

  /** Picks a row in the selector titled `title`, by its text. */
  async pick(title: string, row: string): Promise<void> {
    await pickInSelector(this.page, this.screen(), title, row);
  }
}
