// The left panel with the main menu, opened from a screen's navigation bar.
import { expect, type Locator, type Page } from '@playwright/test';

export class LeftPanel {
  constructor(readonly page: Page) {}

  /** CSS: the framework's panels have no role. */
  readonly panel = () => this.page.locator('#panel-left');
  /** The main menu, all its lists. CSS: the lists share no role or name of their own. */
  readonly menu = () => this.panel().locator('.main-menu');

  /** Opens the panel with the menu link of the navigation bar of `screen`. */
  async openFrom(screen: Locator): Promise<void> {
    await screen.getByRole('link', { name: 'Главное меню' }).first().click();
    await expect(this.panel()).toHaveClass(/panel-in/);
  }
}
