// The project list: its rows, count, filter panel and add button.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { addButton, closeFilters, currentScreen, listCount, listRows, openFilters, resetFilters, rightPanel } from './kit';

export class ProjectListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'project-list');
  readonly rows = () => listRows(this.screen());
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly count = () => listCount(this.screen());
  readonly addButton = () => addButton(this.screen(), 'Добавить проект');
  /** CSS: the right panel holds the filters of every list screen opened; the class names this one's. */
  readonly panel = () => rightPanel(this.page).locator('.project-list-panel');
  readonly search = () => this.panel().getByLabel('содержит');
  readonly reset = () => resetFilters(this.page);
  readonly noData = () => this.screen().getByText('Нет данных');

  async open(): Promise<void> {
    await navigateMainView(this.page, '/project/list');
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }

  /** Opens the right panel from the bar's filter link. */
  async openFilters(): Promise<void> {
    await openFilters(this.page, this.screen());
  }

  async closeFilters(): Promise<void> {
    await closeFilters(this.page);
  }
}
