// A document list: its rows, count, filter panel and add button.
import { expect, type Page } from '@playwright/test';
import { closeFilters, currentScreen, filtersSet, listCount, listRows, openFilters, resetFilters, screenPanel } from './kit';

export class DocumentListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'document-list');
  readonly rows = () => listRows(this.screen());
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly count = () => listCount(this.screen());
  readonly panel = () => screenPanel(this.page, 'document-list-panel');
  readonly search = () => this.panel().getByRole('textbox', { name: 'Содержание' });
  readonly reset = () => resetFilters(this.page);
  readonly filterLink = () => this.screen().getByRole('link', { name: 'Фильтры' });
  readonly filtersSet = () => filtersSet(this.screen());

  async shown(): Promise<void> {
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }

  async openFilters(): Promise<void> {
    await openFilters(this.page, this.screen());
  }

  async closeFilters(): Promise<void> {
    await closeFilters(this.page);
  }
}
