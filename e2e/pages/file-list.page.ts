// The file list of a project, organisation or user.
import type { Page } from '@playwright/test';

export class FileListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="file-list"]');
  readonly summary = () => this.screen().locator('.file-list-summary');
  readonly rows = () => this.screen().locator('.file-list-view-new .file-list-item');
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly up = () => this.screen().locator('.tamor-file-folder-up');
  readonly fab = () => this.screen().locator('.file-fab');
}
