// The information area's screens as a browser test reads them.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';

/** A screen of the main view by its page name. */
export class InformationScreen {
  constructor(
    readonly page: Page,
    readonly name: string,
  ) {}

  readonly screen = () => this.page.locator(`.view-main .page-current[data-name="${this.name}"]`);
  readonly navbar = () => this.page.locator('.view-main .navbar-current, .view-main .page-current .navbar').first();

  async open(url: string): Promise<void> {
    await navigateMainView(this.page, url);
    await expect(this.screen()).toBeVisible();
  }
}

export class InformationMenuPage extends InformationScreen {
  constructor(page: Page) {
    super(page, 'information');
  }

  readonly entries = () => this.screen().locator('.information-menu li');
  readonly entry = (name: string) => this.screen().locator(`.information-menu li[data-entry="${name}"]`);
}

export class SystemInfoPage extends InformationScreen {
  constructor(page: Page) {
    super(page, 'support-info');
  }

  readonly block = (name: string) => this.screen().locator(`.information-system-block[data-block="${name}"]`);
  readonly row = (block: string, key: string) => this.block(block).locator(`.information-system-row[data-key="${key}"]`);
}

export class ManagementPage extends InformationScreen {
  constructor(page: Page) {
    super(page, 'information-management');
  }

  readonly digit = (d: number) => this.screen().locator(`.management-digit[data-digit="${d}"]`);
  readonly pin = () => this.screen().locator('.management-pin');
  readonly yes = () => this.screen().locator('.management-yes');
  readonly rows = () => this.screen().locator('.management-grid-row');

  async type(digits: string): Promise<void> {
    for (const d of digits) await this.digit(Number(d)).click();
  }
}

export class ContactListPage extends InformationScreen {
  constructor(page: Page) {
    super(page, 'contact-list');
  }

  readonly rows = () => this.screen().locator('.contact-list-item');
  readonly search = () => this.screen().locator('.contact-list-search input');
  readonly error = () => this.screen().locator('.tamor-errors');
}

export class ManualPage extends InformationScreen {
  constructor(page: Page) {
    super(page, 'manual');
  }

  readonly links = () => this.screen().locator('.manual-summary-link');
  readonly section = (id: number) => this.screen().locator(`#manual-article-${id}`);
}

export class FavoriteListPage extends InformationScreen {
  constructor(page: Page) {
    super(page, 'favorite-list');
  }

  readonly rows = () => this.screen().locator('.favorite-list-item');
}

/** The notifications popup. */
export class NotificationListPage {
  constructor(readonly page: Page) {}

  readonly popup = () => this.page.locator('.popup.screen-notification-list-popup');
  readonly rows = () => this.popup().locator('.notification-list-item');
  readonly title = () => this.popup().locator('.navbar .title');
}
