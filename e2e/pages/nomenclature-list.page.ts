// The nomenclature list: its rows, count and sort menu.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { currentScreen, listCount, listRows, rolesNotice } from './kit';

export class NomenclatureListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'nomenclature-list');
  readonly rows = () => listRows(this.screen());
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly count = () => listCount(this.screen());
  readonly rolesNotice = () => rolesNotice(this.screen());

  async open(): Promise<void> {
    await navigateMainView(this.page, '/nomenclature/list');
    await expect(this.screen()).toBeVisible();
  }
}
