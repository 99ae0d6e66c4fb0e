// The employee card: the person, roles, projects, block menu and bar links.
import { expect, type Page } from '@playwright/test';

export class UserItemPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current.screen-user-item');
  readonly title = () => this.screen().locator('.navbar .title').first();
  readonly person = () => this.screen().locator('.screen-user-item-person');
  readonly statusText = () => this.screen().locator('.screen-user-item-status-text');
  readonly roles = () => this.screen().locator('.screen-user-item-role');
  readonly otherWorkplaces = () => this.screen().locator('.screen-user-item-workplace');
  readonly editLink = () => this.screen().locator('.tamor-menu-edit-icon-link');
  readonly projects = () => this.screen().locator('.tamor-user-project-list');
  readonly projectRows = () => this.projects().locator('.tamor-user-project-list-row');
  readonly actions = () => this.screen().locator('.screen-user-item-actions');
  /** A button of the block menu, by its title. */
  readonly part = (title: string) => this.screen().locator('.tamor-additions-part', { hasText: title });
  readonly toast = () => this.page.locator('.toast.modal-in');

  async shown(title: string): Promise<void> {
    await expect(this.screen()).toBeVisible();
    await expect(this.title()).toContainText(title);
  }
}
