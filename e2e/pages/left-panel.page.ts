// The left panel with the main menu, opened from a screen's navigation bar.
import { expect, type Locator, type Page } from '@playwright/test';

export class LeftPanel {
  constructor(readonly page: Page) {}

  readonly panel = () => this.page.locator('#panel-left');
  readonly menu = () => this.panel().locator('.main-menu');

  /** Opens the panel with the menu link of the navigation bar of `screen`. */
  async openFrom(screen: Locator): Promise<void> {
    await screen.locator('.navbar a.panel-open, .navbar [data-panel="left"]').first().click();
    await expect(this.panel()).toHaveClass(/panel-in/);
  }
}
