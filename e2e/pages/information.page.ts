// The information area's screens as a browser test reads them.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { currentScreen, listRows, loadFailed } from './kit';

/** A screen of the main view by its page name. */
export class InformationScreen {
  constructor(
    readonly page: Page,
    readonly name: string,
  ) {}

  readonly screen = () => currentScreen(this.page, this.name);
  /** CSS: the framework's bar has no role; its title is the screen's heading. */
  readonly navbar = () => this.page.locator('.view-main .navbar-current, .view-main .page-current .navbar').first();
  readonly title = () => this.screen().getByRole('heading', { level: 1 });

  async open(url: string): Promise<void> {
    await navigateMainView(this.page, url);
    await expect(this.screen()).toBeVisible();
  }
}

export class InformationMenuPage extends InformationScreen {
  constructor(page: Page) {
    super(page, 'information');
  }

  readonly entries = () => listRows(this.screen());
  /** An entry by its title, whole words of its link's name (a site entry's name holds its address too). */
  readonly entry = (name: string) =>
    this.entries().filter({ has: this.page.getByRole('link', { name: new RegExp(`(^|\\s)${name}(\\s|$)`) }) });
}

export class SystemInfoPage extends InformationScreen {
  constructor(page: Page) {
    super(page, 'support-info');
  }

  /** A block by its title, the first row of its list. */
  readonly block = (name: string) => this.screen().getByRole('list').filter({ has: this.page.getByText(name, { exact: true }) });
  /** The key rows of a block, "key: value". */
  readonly rows = (block: string) => this.block(block).getByRole('listitem').filter({ has: this.page.getByText(/^\w+:$/) });
  readonly row = (block: string, key: string) => this.block(block).getByRole('listitem').filter({ has: this.page.getByText(`${key}:`, { exact: true }) });
}

export class ManagementPage extends InformationScreen {
  constructor(page: Page) {
    super(page, 'information-management');
  }

  readonly digit = (d: number) => this.screen().getByRole('link', { name: String(d), exact: true });
  readonly pin = () => this.screen().getByText(/^pin:/);
  readonly stop = () => this.screen().getByRole('link', { name: 'Остановить работу' });
  readonly yes = () => this.screen().getByRole('link', { name: 'Да', exact: true });
  /** CSS: the confirmation grid's rows are plain blocks of buttons, without a role. */
  readonly rows = () => this.screen().locator('.management-grid-row');

  async type(digits: string): Promise<void> {
    for (const d of digits) await this.digit(Number(d)).click();
  }
}

export class ContactListPage extends InformationScreen {
  constructor(page: Page) {
    super(page, 'contact-list');
  }

  /** CSS: a contact without an address to open is no link, and only the class tells a contact from the "Не нашли" line. */
  readonly rows = () => this.screen().locator('.contact-list-item');
  readonly search = () => this.screen().getByRole('searchbox');
  readonly none = () => this.screen().getByText('Не нашли', { exact: true });
  readonly error = () => loadFailed(this.screen());
}

export class ManualPage extends InformationScreen {
  constructor(page: Page) {
    super(page, 'manual');
  }

  /** The links of the table of contents. */
  readonly links = () => this.screen().getByRole('navigation', { name: 'Содержание' }).getByRole('link');
  /** CSS: an article is a section without a name, told by the id the contents scroll to. */
  readonly section = (id: number) => this.screen().locator(`#manual-article-${id}`);
}

export class FavoriteListPage extends InformationScreen {
  constructor(page: Page) {
    super(page, 'favorite-list');
  }

  readonly rows = () => listRows(this.screen());
}

/** The notifications popup. */
export class NotificationListPage {
  constructor(readonly page: Page) {}

  /** CSS: the framework's popups have no role; the popup's class names it. */
  readonly popup = () => this.page.locator('.popup.screen-notification-list-popup');
  /** CSS: a notification is an accordion row that opens in place: no link, and only its class tells it. */
  readonly rows = () => this.popup().locator('.notification-list-item');
  readonly title = () => this.popup().getByRole('heading', { level: 1 });
}
