// The employee card: the person, roles, projects, block menu and bar links.
import { expect, type Page } from '@playwright/test';
import { blockPart, editLink, openToast, tableRows } from './kit';

export class UserItemPage {
  constructor(readonly page: Page) {}

  /** CSS: the card's page is named by the user's id; only its class names the screen. */
  readonly screen = () => this.page.locator('.view-main .page-current.screen-user-item');
  readonly title = () => this.screen().getByRole('heading', { level: 1 });
  /** CSS: the card's blocks (person, status, roles, workplaces, actions) have no role or name of their own. */
  readonly person = () => this.screen().locator('.screen-user-item-person');
  readonly statusText = () => this.screen().locator('.screen-user-item-status-text');
  readonly roles = () => this.screen().locator('.screen-user-item-role');
  readonly otherWorkplaces = () => this.screen().locator('.screen-user-item-workplace');
  readonly editLink = () => editLink(this.screen());
  /** The projects card: its table and pager. CSS: the kit's card has no role or name. */
  readonly projects = () => this.screen().locator('.tamor-user-project-list');
  readonly projectRows = () => tableRows(this.projects());
  readonly actions = () => this.screen().locator('.screen-user-item-actions');
  /** A button of the block menu, by its title. */
  readonly part = (title: string) => blockPart(this.screen(), title);
  readonly toast = () => openToast(this.page);

  async shown(title: string): Promise<void> {
    await expect(this.screen()).toBeVisible();
    await expect(this.title()).toContainText(title);
  }
}
