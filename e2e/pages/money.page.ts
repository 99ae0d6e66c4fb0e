// Money management: the payments management screen with its schedule panel, the money of the own
// organisations, and cash in hand (everyone's, one person's, the details by field).
import type { Locator, Page } from '@playwright/test';
import { rolesNotice, screenPanel, tableRows, toggleAccordion } from './kit';

/**
 * The main view's current page of this name and class. CSS: several screens share a page name, and
 * only the class tells them apart.
 */
const current = (page: Page, name: string, cls: string) => page.locator(`.view-main .page-current[data-name="${name}"].${cls}`);

export class PlansSchedulePage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'plans-schedule', 'screen-plans-schedule');
  readonly notice = () => rolesNotice(this.screen());
  /** The entries: the rows that hold a payments table. */
  readonly entries = () => this.screen().getByRole('listitem').filter({ has: this.page.getByRole('region', { name: 'Платежи' }) });
  readonly entry = (rid: number) => this.entries().filter({ hasText: `№${rid}` });
  /** Opens or closes an entry by a tap on its number, and waits until it has stopped moving. */
  readonly toggle = (entry: Locator) => toggleAccordion(entry.getByText(/^№\d+$/).first());
  readonly payments = (entry: Locator) => tableRows(entry.getByRole('region', { name: 'Платежи' }));
  readonly documents = (entry: Locator) => entry.getByText(/^Документы: /);
  /** The entry's link to its document. */
  readonly document = (entry: Locator) => entry.getByRole('link', { name: 'Документ', exact: false });
  /** The entry's "добавить новый платеж": the framework's link without an address, so found by its text. */
  readonly addPayment = (entry: Locator) => entry.getByText('добавить новый платеж');
  readonly panelLink = () => this.screen().getByRole('link', { name: 'График платежей' });
  readonly panel = () => screenPanel(this.page, 'finance-plans-schedule-panel');
  /** CSS: the schedule's rows are blocks of the panel, without a role. */
  readonly scheduleRows = () => this.panel().locator('.finance-plans-schedule-row');
  /** The balances widget above the entries. CSS: a block of the screen, without a role or name. */
  readonly widget = () => this.screen().locator('.tamor-finance-report-widget');
}

export class OrganizationMoneyPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'main2', 'screen-finance-organization-money');
  /** CSS: the card's column groups, rows and details are of several kinds in one table; only their classes tell them. */
  readonly card = () => this.screen().locator('.screen-finance-organization-money-card');
  readonly groups = () => this.card().locator('.screen-finance-organization-money-group');
  readonly rows = () => this.card().locator('.screen-finance-organization-money-row');
  readonly details = () => this.card().locator('.screen-finance-organization-money-details');
  /** CSS: the framework's switch is a label around its hidden input, without a name of its own. */
  readonly toggle = () => this.card().locator('.screen-finance-organization-money-switch .toggle');
}

export class CashInHandsPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'cash-in-hand', 'screen-cash-in-hands');
  readonly rows = () => tableRows(this.screen().getByRole('region', { name: 'Подотчётные деньги' }));
  /** CSS: the total is a line of the screen, without a role. */
  readonly total = () => this.screen().locator('.screen-cash-in-hands-total');
}

export class CashInHandPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'cash-in-hand', 'screen-cash-in-hand');
  /** CSS: a figure is told by its row's field, which no name carries. */
  readonly figure = (field: string) => this.screen().locator(`tr[data-field="${field}"] .screen-cash-in-hand-figure`);
}

export class CashInHandDetailsPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'cash-in-hand', 'screen-cash-in-hand-details');
  /** CSS: the tab links and tabs are told by the field they show, which no name carries. */
  readonly tabs = () => this.screen().locator('.screen-cash-in-hand-details-tabbar .tab-link');
  readonly tab = (field: string) => this.screen().locator(`.screen-cash-in-hand-details-tab[data-field="${field}"]`);
  /** A tab's payment rows. CSS: the table's no-data and failure lines are rows with cells too. */
  readonly rows = (field: string) => this.tab(field).locator('.finance-fact-table-view-row');
  readonly next = (field: string) => this.tab(field).getByRole('button', { name: 'Следующая страница' });
}
