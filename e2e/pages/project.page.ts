// The project card: its title, body, block menu and bar links.
import { expect, type Page } from '@playwright/test';

export class ProjectPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="project"]');
  readonly title = () => this.screen().locator('.navbar.tamor-navbar .title').first();
  readonly card = () => this.screen().locator('.screen-project-card');
  readonly editLink = () => this.screen().locator('.tamor-menu-edit-icon-link');
  readonly blocks = () => this.screen().locator('.tamor-additions-strip');
  /** A button of the block menu, by its title. */
  readonly part = (title: string) => this.screen().locator('.tamor-additions-part', { hasText: title });

  async shown(rid: number | string): Promise<void> {
    await expect(this.screen()).toBeVisible();
    await expect(this.title()).toContainText(`№${rid}`);
  }
}
