// The project list: its rows, count, filter panel and add button.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';

export class ProjectListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="project-list"]');
  readonly rows = () => this.screen().locator('.project-list-item');
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly count = () => this.screen().locator('.tamor-list-count');
  readonly addButton = () => this.screen().locator('.tamor-fab-add, .fab').first();
  readonly panel = () => this.page.locator('#panel-right .project-list-panel');
  readonly search = () => this.panel().locator('.tamor-form-text input');
  readonly reset = () => this.page.locator('#panel-right .tamor-panel-right-clear');

  async open(): Promise<void> {
    await navigateMainView(this.page, '/project/list');
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }

  /** Opens the right panel from the bar's filter link. */
  async openFilters(): Promise<void> {
    await this.screen().locator('.tamor-menu-sub-icon-link').click();
    await expect(this.page.locator('#panel-right')).toHaveClass(/panel-in/);
  }

  async closeFilters(): Promise<void> {
    await this.page.locator('.panel-backdrop, .panel-right-backdrop').first().click({ force: true });
    await expect(this.page.locator('#panel-right')).not.toHaveClass(/panel-in/);
  }
}
