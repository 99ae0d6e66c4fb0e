// The nomenclature list: its rows, count and sort menu.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';

export class NomenclatureListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="nomenclature-list"]');
  readonly rows = () => this.screen().locator('.nomenclature-list-item');
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly count = () => this.screen().locator('.tamor-list-count');
  readonly rolesNotice = () => this.screen().locator('.tamor-roles-advertisement');

  async open(): Promise<void> {
    await navigateMainView(this.page, '/nomenclature/list');
    await expect(this.screen()).toBeVisible();
  }
}
