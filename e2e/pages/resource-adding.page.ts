// The work-indicator entry: one row per indicator, the totals, the submit button.
import type { Page } from '@playwright/test';
import { answerDialog } from '../helpers/dialog';
import { currentScreen, openDialog, submitButton, tableRows } from './kit';

export class ResourceAddingPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'resource-adding');
  readonly rows = () => tableRows(this.screen());
  readonly row = (indicator: string) => this.rows().filter({ hasText: indicator });
  /** CSS: the cell is named by its column only where the table folds its columns into rows. */
  readonly total = (indicator: string) => this.row(indicator).locator('.resource-fact-total');
  readonly quantity = (indicator: string) => this.row(indicator).getByLabel('Факт');
  readonly submit = () => submitButton(this.screen());
  readonly dialog = () => openDialog(this.page);

  async fill(indicator: string, { date, quantity, remark }: { date?: string; quantity?: string; remark?: string }): Promise<void> {
    const row = this.row(indicator);
    if (date !== undefined) await row.getByLabel('Дата').fill(date);
    if (quantity !== undefined) await row.getByLabel('Факт').fill(quantity);
    if (remark !== undefined) await row.getByLabel('Комментарий').fill(remark);
  }

  async answer(button: 'Да' | 'Нет'): Promise<void> {
    await answerDialog(this.page, button);
  }
}
