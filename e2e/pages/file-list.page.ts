// The file list of a project, organisation or user.
import type { Page } from '@playwright/test';
import { currentScreen, listRows } from './kit';

export class FileListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'file-list');
  /** CSS: the summary is a list of its own above the files, without a name. */
  readonly summary = () => this.screen().locator('.file-list-summary');
  /** CSS: the rows of the current folder's view; the views of the folders left stay in the page. */
  readonly rows = () => listRows(this.screen().locator('.file-list-view-new'));
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly up = () => this.screen().getByRole('button', { name: /^Вверх из папки/ });
  /** CSS: the framework's floating button of several choices has no role or name. */
  readonly fab = () => this.screen().locator('.file-fab');
}
