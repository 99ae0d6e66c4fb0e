// The organisation list (and the subsidiaries of one organisation): rows, count, filter panel, add button.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import {
  addButton, closeFilters, currentScreen, listCount, listRows, loadFailed, noData, openFilters, panelSearch, resetFilters, retryButton,
  screenPanel,
} from './kit';

export class OrganizationListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'organization-list');
  /** The bar's title, with the parent organisation under it for a subsidiaries list. */
  readonly title = () => this.screen().getByRole('heading', { level: 1 });
  readonly rows = () => listRows(this.screen());
  readonly row = (text: string) => this.rows().filter({ hasText: text });
  readonly count = () => listCount(this.screen());
  readonly blockTitle = (text: string) => this.screen().getByText(text, { exact: true });
  readonly noData = () => noData(this.screen());
  readonly failed = () => loadFailed(this.screen());
  readonly retry = () => retryButton(this.screen());
  readonly addButton = () => addButton(this.screen(), 'Добавить организацию');
  readonly panel = () => screenPanel(this.page, 'organization-list-panel');
  readonly search = () => panelSearch(this.panel());
  readonly reset = () => resetFilters(this.page);
  /** The mark of an own organisation on a row. */
  readonly ourMark = (row: ReturnType<OrganizationListPage['rows']>) => row.getByRole('img', { name: 'Наша организация' });

  async open(url = '/organization/list'): Promise<void> {
    await navigateMainView(this.page, url);
    await expect(this.screen()).toBeVisible();
  }

  async openFilters(): Promise<void> {
    await openFilters(this.page, this.screen());
  }

  async closeFilters(): Promise<void> {
    await closeFilters(this.page);
  }
}
