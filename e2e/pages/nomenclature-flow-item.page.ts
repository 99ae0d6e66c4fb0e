// The stock movement card: its title, party rows, note, goods table and actions.
import type { Page } from '@playwright/test';
import { currentScreen, tableRows } from './kit';

export class NomenclatureFlowItemPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'nomenclature-flow-item');
  readonly title = () => this.screen().getByRole('heading', { level: 1 });
  /** CSS: the card's parties, side titles, note and actions are blocks without a role or name. */
  readonly parties = () => this.screen().locator('.screen-inventory-flow-item-party');
  readonly party = (caption: string) => this.parties().filter({ hasText: caption });
  readonly sides = () => this.screen().locator('.screen-inventory-flow-item-side');
  readonly note = () => this.screen().locator('.screen-inventory-flow-item-description');
  readonly goods = () => tableRows(this.screen().getByRole('table'));
  readonly actions = () => this.screen().getByRole('link', { name: 'Действия' });
}
