// The documents overview: its three tabs, the type and status rows with their counts.
import { expect, type Locator, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { currentScreen, listRows } from './kit';

type Tab = 'список' | 'по типам' | 'по статусам';
const TAB_IDS: Record<Tab, string> = { список: 'document-all', 'по типам': 'document-type', 'по статусам': 'document-status' };

export class DocumentMainPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'document-type-list');
  /** A tab link by its label (its icon's sign comes before it in the name). */
  readonly tab = (label: Tab) => this.screen().getByRole('link', { name: new RegExp(`^\\W*${label}$`) });
  /** CSS: the framework's tabs have no role; each is told by the id its tab link leads to. */
  readonly tabBody = (label: Tab) => this.screen().locator(`#${TAB_IDS[label]}`);
  readonly typeRow = (name: string) => listRows(this.tabBody('по типам')).filter({ hasText: name });
  readonly statusRows = () => listRows(this.tabBody('по статусам'));
  /** A row's count of documents, a bare number (a count under way shows none). */
  readonly badge = (row: Locator) => row.getByText(/^\d+$/);
  readonly listRows = () => listRows(this.tabBody('список'));

  async open(): Promise<void> {
    await navigateMainView(this.page, '/document/main');
    await expect(this.screen()).toBeVisible();
  }
}
