// The stock movement card: its title, party rows, note, goods table and actions.
import type { Page } from '@playwright/test';

export class NomenclatureFlowItemPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="nomenclature-flow-item"]');
  readonly title = () => this.screen().locator('.navbar.tamor-navbar .title').first();
  readonly parties = () => this.screen().locator('.screen-inventory-flow-item-party');
  readonly party = (caption: string) => this.parties().filter({ hasText: caption });
  readonly sides = () => this.screen().locator('.screen-inventory-flow-item-side');
  readonly note = () => this.screen().locator('.screen-inventory-flow-item-description');
  readonly goods = () => this.screen().locator('.table-nomenclatures tbody tr');
  readonly actions = () => this.screen().locator('.screen-inventory-flow-item-actions');
}
