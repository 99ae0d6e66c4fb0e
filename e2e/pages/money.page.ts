// Money management: the payments management screen with its schedule panel, the money of the own
// organisations, and cash in hand (everyone's, one person's, the details by field).
import type { Page } from '@playwright/test';

const current = (page: Page, name: string, cls: string) => page.locator(`.view-main .page-current[data-name="${name}"].${cls}`);

export class PlansSchedulePage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'plans-schedule', 'screen-plans-schedule');
  readonly notice = () => this.screen().locator('.tamor-roles-advertisement');
  readonly entries = () => this.screen().locator('.screen-plans-schedule-entry');
  readonly entry = (rid: number) => this.entries().filter({ hasText: `№${rid}` });
  readonly panelLink = () => this.screen().locator('.navbar .tamor-menu-sub-icon-link');
  readonly panel = () => this.page.locator('.panel-right .finance-plans-schedule-panel');
  readonly scheduleRows = () => this.panel().locator('.finance-plans-schedule-row');
}

export class OrganizationMoneyPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'main2', 'screen-finance-organization-money');
  readonly card = () => this.screen().locator('.screen-finance-organization-money-card');
  readonly groups = () => this.card().locator('.screen-finance-organization-money-group');
  readonly rows = () => this.card().locator('.screen-finance-organization-money-row');
  readonly details = () => this.card().locator('.screen-finance-organization-money-details');
  readonly toggle = () => this.card().locator('.screen-finance-organization-money-switch .toggle');
}

export class CashInHandsPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'cash-in-hand', 'screen-cash-in-hands');
  readonly rows = () => this.screen().locator('.finance-cash-in-hands-row');
  readonly total = () => this.screen().locator('.screen-cash-in-hands-total');
}

export class CashInHandPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'cash-in-hand', 'screen-cash-in-hand');
  readonly figure = (field: string) => this.screen().locator(`tr[data-field="${field}"] .screen-cash-in-hand-figure`);
}

export class CashInHandDetailsPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'cash-in-hand', 'screen-cash-in-hand-details');
  readonly tabs = () => this.screen().locator('.screen-cash-in-hand-details-tabbar .tab-link');
  readonly tab = (field: string) => this.screen().locator(`.screen-cash-in-hand-details-tab[data-field="${field}"]`);
  readonly rows = (field: string) => this.tab(field).locator('.finance-fact-table-view-row');
  readonly next = (field: string) => this.tab(field).locator('.data-table-footer a.link.forward');
}
