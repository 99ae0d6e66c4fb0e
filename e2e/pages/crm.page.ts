// The CRM list with its tabs, and the order card.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { currentScreen, listRows, tableRows } from './kit';

export class CrmListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'crm');
  readonly rows = () => listRows(this.screen());
  /** The row of the order numbered `rid`, by its "№rid от" line. */
  readonly row = (rid: number) => this.rows().filter({ hasText: `№${rid} от` });
  readonly tab = (label: 'Заявки' | 'Все' | 'Заказы') => this.screen().getByRole('tab', { name: label });

  async open(): Promise<void> {
    await navigateMainView(this.page, '/crm/list');
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }
}

export class CrmOrderPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'crm-item');
  readonly title = () => this.screen().getByRole('heading', { level: 1 });
  /** CSS: the card's blocks (wishes, positions, client) have no role or name of their own. */
  readonly wishlist = () => this.screen().locator('.screen-crm-item-wishlist');
  readonly positions = () => this.screen().locator('.screen-crm-item-positions');
  readonly positionRows = () => tableRows(this.positions());
  readonly client = () => this.screen().locator('.screen-crm-item-client');
}

export class CrmAddPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'crm-add');
  readonly title = () => this.screen().getByRole('heading', { level: 1 });
  /** CSS: the position rows are blocks of the form, without a role. */
  readonly positions = () => this.screen().locator('.screen-crm-add-position');
  readonly none = () => this.screen().getByText('Нет данных', { exact: true });
  /** The quantity of position `n` (from 1). */
  readonly plan = (n: number) => this.screen().getByLabel(`Кол-во, строка ${n}`, { exact: true });
}
