// The stock movement list: its rows, count, filter panel and the add button of the flow types.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { currentScreen, listCount, listRows, screenPanel } from './kit';

export class NomenclatureFlowListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'nomenclature-flow-list');
  readonly rows = () => listRows(this.screen());
  readonly row = (text: string | RegExp) => this.rows().filter({ hasText: text });
  /** CSS: a row's parts (type, sides, badge, parties) are lines of its link, without a role of their own. */
  readonly rowPart = (text: string | RegExp, part: 'type' | 'in' | 'out' | 'badge' | 'parties') => this.row(text).locator(`.nomenclature-flow-list-item-${part}`);
  readonly count = () => listCount(this.screen());
  readonly addButton = () => this.screen().getByRole('img', { name: 'Добавить движение' });
  /** The add button's entries, once open. */
  readonly addEntries = () => this.screen().getByRole('button').filter({ has: this.page.locator('.fab-label') });
  /** CSS: an entry's title is a label of the framework's, without a role. */
  readonly addLabels = () => this.addEntries().locator('.fab-label');
  readonly panel = () => screenPanel(this.page, 'nomenclature-flow-list-panel');
  /** The panel's status and type choices, a block of their own beside it. */
  readonly panelTypes = () => screenPanel(this.page, 'nomenclature-flow-list-panel-types');

  async open(): Promise<void> {
    await navigateMainView(this.page, '/nomenclature-flow/list');
    await expect(this.screen()).toBeVisible();
  }

  async openAdd(): Promise<void> {
    await this.addButton().click();
    await expect(this.addEntries().first()).toBeVisible();
  }

  /** Opens the add button's set and taps the type titled `title`. */
  async add(title: string): Promise<void> {
    await this.openAdd();
    await this.addEntries().filter({ hasText: new RegExp(`${title}$`) }).click();
  }
}
