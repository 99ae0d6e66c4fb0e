// The finance report screens: the consolidated report, the cash-flow plan, a project's report,
// an employee's page and the reconciliation act.
import type { Page } from '@playwright/test';
import { currentScreen, loadFailed, retryButton, screenPanel } from './kit';

export class MegaReportPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'finance-report-mega');
  /** CSS: the report's rows are of several kinds (main, detail, recommendations) in one table; only their classes tell them. */
  readonly mainRows = () => this.screen().locator('.finance-report-mega-row-main');
  readonly names = () => this.mainRows().locator('td:nth-child(2)');
  readonly block = (name: string) => this.screen().locator('.finance-report-mega-row-project', { hasText: name });
  /** The cells of a project's main row. */
  readonly mainCells = (name: string) => this.block(name).locator('.finance-report-mega-row-main').getByRole('cell');
  readonly details = (name: string) => this.block(name).locator('.finance-report-mega-row-detail');
  readonly recommendations = (name: string) => this.block(name).locator('.finance-report-mega-recommendations');
  readonly stage = () => this.screen().getByText('НА СТАДИИ ВНЕДРЕНИЯ', { exact: true });
  readonly filterLink = () => this.screen().getByRole('link', { name: 'Фильтры' });
  readonly panel = () => screenPanel(this.page, 'finance-reports-mega-panel');

  /** Starts the page's pull-to-refresh, as a pull would. */
  pull(): Promise<void> {
    return this.screen()
      .locator('.ptr-content')
      .evaluate((el) => (el as HTMLElement & { f7PullToRefresh: { refresh(): void } }).f7PullToRefresh.refresh());
  }
}

export class CashGapPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'finance-report-cash-gap');
  /** CSS: the note, the summary lines and the details are blocks and rows of several kinds, without a role of their own. */
  readonly note = () => this.screen().locator('.screen-report-cash-gap-note');
  readonly lines = () => this.screen().locator('.screen-report-cash-gap-line');
  /** CSS: the framework's switch is a label around its hidden input, without a name of its own. */
  readonly detailsSwitch = () => this.screen().locator('.screen-report-cash-gap-switch .toggle');
  readonly details = () => this.screen().locator('.finance-report-cash-gap-detail');
  readonly detailsTable = () => this.screen().locator('.finance-report-cash-gap-details');
}

export class ProjectReportPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'report-project-info');
  /** CSS: the report's cards and rows are of several kinds, without a role or name of their own. */
  readonly block = () => this.screen().locator('.project-report-super-block-card');
  readonly contracts = () => this.screen().locator('.project-report-contract');
  readonly facts = () => this.screen().locator('.project-report-fact');
  readonly budgetPlanLink = () => this.screen().locator('.project-report-budget-plan');
  readonly closings = () => this.screen().locator('.project-report-closing');
  readonly closingGroups = () => this.screen().locator('.project-report-closing-group');
  readonly recommendations = () => this.screen().locator('.project-report-recommendations').getByRole('listitem');
  /** CSS: the links bar's entries lead nowhere yet, so they are no links. */
  readonly links = () => this.screen().locator('.report-links-bar-link');
}

export class ReconciliationPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'reconciliation');
  /** CSS: the act's projects, payments and foot rows are rows of several kinds, without a role of their own. */
  readonly projects = () => this.screen().locator('.screen-reconciliation-project');
  readonly payments = () => this.screen().locator('.screen-reconciliation-payment');
  readonly detailsSwitch = () => this.screen().locator('.screen-reconciliation-details-switch');
  readonly footRows = () => this.screen().locator('.screen-reconciliation-foot-row');
  readonly failed = () => loadFailed(this.screen());
  readonly retry = () => retryButton(this.screen());
}
