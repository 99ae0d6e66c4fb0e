// The work-indicator entry: one row per indicator, the totals, the submit button.
import type { Page } from '@playwright/test';
import { answerDialog } from '../helpers/dialog';

export class ResourceAddingPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="resource-adding"]');
  readonly rows = () => this.screen().locator('.resource-fact-row');
  readonly row = (indicator: string) => this.rows().filter({ hasText: indicator });
  readonly total = (indicator: string) => this.row(indicator).locator('.resource-fact-total');
  readonly submit = () => this.screen().locator('.tamor-button-submit');
  readonly dialog = () => this.page.locator('.dialog.modal-in');

  async fill(indicator: string, { date, quantity, remark }: { date?: string; quantity?: string; remark?: string }): Promise<void> {
    const row = this.row(indicator);
    if (date !== undefined) await row.locator('.tamor-form-date input').fill(date);
    if (quantity !== undefined) await row.locator('.tamor-form-number input').fill(quantity);
    if (remark !== undefined) await row.locator('.tamor-form-text input').fill(remark);
  }

  async answer(button: 'Да' | 'Нет'): Promise<void> {
    await answerDialog(this.page, button);
  }
}
