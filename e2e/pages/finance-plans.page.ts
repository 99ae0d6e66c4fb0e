// The payment plan and payment fact screens: the calendar, the plan form, the plan card with its
// history sheet, the facts table and the payment card.
import { expect, type Page } from '@playwright/test';
import { answerDialog } from '../helpers/dialog';

const current = (page: Page, name: string) => page.locator(`.view-main .page-current[data-name="${name}"]`);

export class FactsTablePage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'finance-facts-list');
  readonly rows = () => this.screen().locator('.finance-facts-table-row-item');
  readonly footer = () => this.screen().locator('.data-table-footer');
  readonly next = () => this.footer().locator('a.link.forward');
  readonly pageLabel = () => this.footer().locator('.data-table-rows-select');
}

export class PaymentCardPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'finance-item');
  readonly title = () => this.screen().locator('.navbar .title').first();
  readonly summary = () => this.screen().locator('.finance-history-summary');
}

export class PlanListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'finance-plan-list');
  readonly rows = () => this.screen().locator('.finance-plan-list-item');
  readonly row = (rid: number) => this.rows().filter({ hasText: `№${rid}` }).first();
  readonly fab = () => this.screen().locator('.tamor-fab-buttons');

  async add(title: string): Promise<void> {
    await this.fab().locator('> a').first().click();
    await this.fab().locator('.fab-buttons a', { hasText: title }).click();
  }
}

export class PlanCardPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'finance-plan');
  readonly row = (name: string) => this.screen().locator('.tamor-data-in-row', { hasText: name });
  readonly summary = () => this.screen().locator('.finance-history-summary');
  readonly sheet = () => this.page.locator('.screen-finance-plan-history.modal-in');

  async openHistory(): Promise<void> {
    await this.summary().locator('.item-link, .item-content').first().click();
    const open = this.summary().locator('.finance-history-summary-open');
    await expect(open).toBeVisible();
    // The accordion may still be moving when the button first shows: tap until the sheet is up.
    await expect(async () => {
      await open.click();
      await expect(this.sheet()).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout: 15_000 });
  }
}

export class PlanFormPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'finance-plan-income-add');
  readonly submit = () => this.screen().locator('.tamor-button-submit');
  readonly dialog = () => this.page.locator('.dialog.modal-in');
  readonly toast = () => this.page.locator('.toast.modal-in');
  readonly amount = () => this.screen().locator('.screen-finance-plan-add-amount input');
  readonly priority = () => this.screen().locator('.screen-finance-plan-add-priority');

  async pickMethod(name: string): Promise<void> {
    await this.screen().locator('.screen-finance-plan-add-method a.item-link').click();
    const list = this.page.locator('.popover.modal-in, .smart-select-sheet.modal-in, .smart-select-popup.modal-in');
    await list.getByText(name, { exact: true }).click();
    await expect(list).toBeHidden();
  }

  async answer(button: string): Promise<void> {
    await answerDialog(this.page, button);
  }

  /** Picks a row in the selector titled `title`, by its text. */
  async pick(title: string, row: string): Promise<void> {
    await this.screen().locator('.tamor-form-as2', { hasText: title }).locator('a.item-link').first().click();
    const sheet = this.page.locator('.tamor-form-as2-sheet.modal-in');
    await sheet.locator('.as2-list-item', { hasText: row }).first().click();
    await expect(sheet).toBeHidden();
  }
}
