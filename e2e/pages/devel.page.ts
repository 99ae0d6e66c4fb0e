// The developer section's pages: the menu, the file tester, the folder list, the form bench and the test results.
import { expect, type Page } from '@playwright/test';
import { mainViewUrl, navigateMainView } from '../helpers/app';

export class DevelPage {
  constructor(readonly page: Page) {}

  readonly current = () => this.page.locator('.view-main .page-current');
  readonly menu = () => this.page.locator('.view-main .page-current[data-name="devel"]');
  readonly button = (title: string) => this.menu().locator('.tamor-module-buttons .button').filter({ hasText: new RegExp(`^\\s*${title.replace(/[()]/g, '\\$&')}\\s*$`) });

  readonly fileTester = () => this.page.locator('.view-main .page-current[data-name="devel-file"]');
  readonly fileCard = (index: number) => this.fileTester().locator('.devel-file-card').nth(index);

  readonly dirList = () => this.page.locator('.view-main .page-current[data-name="files-dir-list"]');
  readonly dirRows = () => this.dirList().locator('.devel-files-dir-list-item');

  readonly bench = () => this.page.locator('.view-main .page-current[data-name="tester-form"]');

  /** Opens a route of the section in the main view and waits for its page. */
  async open(url: string): Promise<void> {
    await this.settled();
    await navigateMainView(this.page, url);
    // The page loads with its route: wait until the view shows it, then for the transition.
    await expect.poll(() => mainViewUrl(this.page)).toBe(url);
    await this.settled();
    await expect(this.current().locator('.navbar').first()).toBeVisible();
  }

  /** Waits until the main view's page transition has ended. */
  async settled(): Promise<void> {
    await expect(this.page.locator('.view-main')).not.toHaveClass(/router-transition/);
  }

  async openMenu(): Promise<void> {
    await this.settled();
    await navigateMainView(this.page, '/devel/main');
    await expect(this.menu()).toBeVisible();
  }

  /** The offline-copies map of the store. */
  offlines(): Promise<Record<string, { local: string }>> {
    return this.page.evaluate(() => (window as unknown as { App: { $store: { state: { Files: { offlines: Record<string, { local: string }> } } } } }).App.$store.state.Files.offlines);
  }
}
