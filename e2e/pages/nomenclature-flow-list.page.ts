// The stock movement list: its rows, count, filter panel and the add button of the flow types.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';

export class NomenclatureFlowListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="nomenclature-flow-list"]');
  readonly rows = () => this.screen().locator('.nomenclature-flow-list-item');
  readonly row = (text: string | RegExp) => this.rows().filter({ hasText: text });
  readonly count = () => this.screen().locator('.tamor-list-count');
  readonly fab = () => this.screen().locator('.nomenclature-flow-fab-adding');
  readonly fabLabels = () => this.fab().locator('.fab-label');
  readonly panel = () => this.page.locator('#panel-right .nomenclature-flow-list-panel');

  async open(): Promise<void> {
    await navigateMainView(this.page, '/nomenclature-flow/list');
    await expect(this.screen()).toBeVisible();
  }

  /** Opens the add button's set and taps the type titled `title`. */
  async add(title: string): Promise<void> {
    await this.fab().locator('> a').first().click();
    await this.fab().locator('.fab-buttons a', { hasText: title }).click();
  }
}
