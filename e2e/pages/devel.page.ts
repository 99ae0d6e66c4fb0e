// The developer section's pages: the menu, the file tester, the folder list, the form bench and the test results.
import { expect, type Page } from '@playwright/test';
import { mainViewUrl, navigateMainView } from '../helpers/app';
import { currentPage, currentScreen } from './kit';

export class DevelPage {
  constructor(readonly page: Page) {}

  readonly current = () => currentPage(this.page);
  readonly menu = () => currentScreen(this.page, 'devel');
  /** A module button of the menu, by its whole title (its icon's sign may come before it). */
  readonly button = (title: string) => this.menu().getByRole('link', { name: new RegExp(`^\\W*${title.replace(/[()]/g, '\\$&')}$`) });

  readonly fileTester = () => currentScreen(this.page, 'devel-file');
  /** CSS: a test file is a card without a role; the cards come in the tester's order. */
  readonly fileCard = (index: number) => this.fileTester().locator('.devel-file-card').nth(index);
  /** A download button of a test file's card: by address, as a thumbnail or by id. */
  readonly fileButton = (index: number, name: 'URL' | 'thumb' | 'ID') => this.fileCard(index).getByRole('link', { name, exact: true });

  readonly dirList = () => currentScreen(this.page, 'files-dir-list');
  readonly dirRows = () => this.dirList().getByRole('listitem');
  readonly clearDirs = () => this.dirList().getByRole('link', { name: 'Clear all' });

  readonly bench = () => currentScreen(this.page, 'tester-form');

  /** CSS: a recorded test run is a card without a role or name. */
  readonly testings = () => this.current().locator('.testings-entry');

  /** Opens a route of the section in the main view and waits for its page. */
  async open(url: string): Promise<void> {
    await this.settled();
    await navigateMainView(this.page, url);
    // The page loads with its route: wait until the view shows it, then for the transition.
    await expect.poll(() => mainViewUrl(this.page)).toBe(url);
    await this.settled();
    await expect(this.current().getByRole('heading', { level: 1 }).first()).toBeVisible();
  }

  /** Waits until the main view's page transition has ended. CSS: the transition is only a class of the view. */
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
