// The reference-loading screen: the load steps and their states.
import type { Page } from '@playwright/test';

export class RefsLoadingPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="refs-loading"]');
  readonly steps = () => this.screen().locator('.refs-step');
  /** The row of a step, by its title. */
  readonly step = (title: string) => this.screen().locator('.refs-step', { hasText: title });
  readonly running = (title: string) => this.step(title).locator('.step-icon-refresh.fa-spin');
  readonly done = (title: string) => this.step(title).locator('.step-icon-check');
  readonly failed = (title: string) => this.screen().locator('.refs-step.refs-step-fail', { hasText: title });
  readonly retry = () => this.screen().locator('.refs-retry');
}
