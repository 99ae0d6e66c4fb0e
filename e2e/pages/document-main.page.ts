// The documents overview: its three tabs, the type and status rows with their counts.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';

export class DocumentMainPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="document-type-list"]');
  readonly tab = (label: 'список' | 'по типам' | 'по статусам') => this.screen().locator('.document-main-tabbar a', { hasText: label });
  readonly typeRow = (name: string) => this.screen().locator('.document-main-type', { hasText: name });
  readonly statusRows = () => this.screen().locator('.document-main-status');
  readonly badge = (row: ReturnType<Page['locator']>) => row.locator('.document-count-badge:not(.document-count-badge-loading)');
  readonly listRows = () => this.screen().locator('#document-all .document-list-item');

  async open(): Promise<void> {
    await navigateMainView(this.page, '/document/main');
    await expect(this.screen()).toBeVisible();
  }
}
