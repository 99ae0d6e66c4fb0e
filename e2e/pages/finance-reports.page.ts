// The finance report screens: the consolidated report, the cash-flow plan, a project's report,
// an employee's page and the reconciliation act.
import type { Page } from '@playwright/test';

const current = (page: Page, name: string) => page.locator(`.view-main .page-current[data-name="${name}"]`);

export class MegaReportPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'finance-report-mega');
  readonly mainRows = () => this.screen().locator('.finance-report-mega-row-main');
  readonly names = () => this.mainRows().locator('td:nth-child(2)');
  readonly block = (name: string) => this.screen().locator('.finance-report-mega-row-project', { hasText: name });
  readonly details = (name: string) => this.block(name).locator('.finance-report-mega-row-detail');
  readonly recommendations = (name: string) => this.block(name).locator('.finance-report-mega-recommendations');
  readonly filterLink = () => this.screen().locator('.navbar .tamor-menu-sub-icon-link');
  readonly panel = () => this.page.locator('.panel-right .finance-reports-mega-panel');

  /** Starts the page's pull-to-refresh, as a pull would. */
  pull(): Promise<void> {
    return this.screen()
      .locator('.ptr-content')
      .evaluate((el) => (el as HTMLElement & { f7PullToRefresh: { refresh(): void } }).f7PullToRefresh.refresh());
  }
}

export class CashGapPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'finance-report-cash-gap');
  readonly note = () => this.screen().locator('.screen-report-cash-gap-note');
  readonly lines = () => this.screen().locator('.screen-report-cash-gap-line');
  readonly detailsSwitch = () => this.screen().locator('.screen-report-cash-gap-switch .toggle');
  readonly details = () => this.screen().locator('.finance-report-cash-gap-detail');
  readonly detailsTable = () => this.screen().locator('.finance-report-cash-gap-details');
}

export class ProjectReportPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'report-project-info');
  readonly block = () => this.screen().locator('.project-report-super-block-card');
  readonly contracts = () => this.screen().locator('.project-report-contract');
  readonly facts = () => this.screen().locator('.project-report-fact');
  readonly budgetPlanLink = () => this.screen().locator('.project-report-budget-plan');
  readonly closings = () => this.screen().locator('.project-report-closing');
  readonly recommendations = () => this.screen().locator('.project-report-recommendations li');
  readonly links = () => this.screen().locator('.report-links-bar-link');
}

export class ReconciliationPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page, 'reconciliation');
  readonly projects = () => this.screen().locator('.screen-reconciliation-project');
  readonly payments = () => this.screen().locator('.screen-reconciliation-payment');
  readonly detailsSwitch = () => this.screen().locator('.screen-reconciliation-details-switch');
  readonly footRows = () => this.screen().locator('.screen-reconciliation-foot-row');
}
