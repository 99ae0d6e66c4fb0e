// The trading network's screens: the home with its two widgets, the wizards, one's own lists
// and item screens, and the participant profile.
import { expect, type Locator, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { answerDialog } from '../helpers/dialog';

const current = (page: Page) => page.locator('.view-main .page-current');

export class PlarixHomePage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page).filter({ has: this.page.locator('.screen-plarix-markets') });
  readonly widget = (title: 'Мои закупки' | 'Мои продажи') => this.screen().locator('.plarix-widget-mine', { hasText: title });
  readonly rows = (title: 'Мои закупки' | 'Мои продажи') => this.widget(title).locator('.plarix-widget-mine-row');

  async open(): Promise<void> {
    await navigateMainView(this.page, '/plarix');
    await expect(this.screen()).toBeVisible();
  }
}

export class PlarixWizardPage {
  constructor(readonly page: Page, readonly name: 'trade-purchase-add' | 'plarix-mine-sale-add') {}

  readonly screen = () => this.page.locator(`.view-main .page-current[data-name="${this.name}"]`);
  readonly subtitle = () => this.screen().locator('.navbar .subtitle').first();
  readonly stepButton = (n: number) => this.screen().locator('.plarix-wizard-step').nth(n - 1);
  readonly next = () => this.screen().locator('.plarix-wizard-next');
  readonly prev = () => this.screen().locator('.plarix-wizard-prev');
  readonly tab = (n: number) => this.screen().locator(`.plarix-step-${n}`);
  readonly field = (cls: string) => this.screen().locator(`.plarix-field-${cls}`);
  readonly send = () => this.screen().locator('.plarix-wizard-send');
  readonly card = () => this.screen().locator('.plarix-mine-purchase-add-summary, .plarix-mine-sale-add-summary');
  readonly positions = () => this.screen().locator('.plarix-position');
  readonly dialog = () => this.page.locator('.dialog.modal-in');

  async go(n: number): Promise<void> {
    await this.stepButton(n).click();
    await expect(this.tab(n)).toBeVisible();
  }

  /** Picks one row of the selector `field` by its text. */
  async pick(field: string, row: string): Promise<void> {
    await this.field(field).locator('a.item-link').first().click();
    const sheet = this.page.locator('.tamor-form-as2-sheet.modal-in');
    await sheet.locator('.as2-list-item', { hasText: row }).first().click();
    await expect(sheet).toBeHidden();
  }

  /** Chooses an option of the popover select `field`. */
  async choose(field: string, option: string): Promise<void> {
    await this.field(field).locator('a.item-link, .item-link').first().click();
    const popover = this.page.locator('.smart-select-popover.modal-in, .popover.modal-in').first();
    await popover.getByText(option, { exact: true }).click();
    await expect(popover).toBeHidden();
  }

  async answerOk(): Promise<void> {
    await answerDialog(this.page);
  }
}

export class PlarixMineListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page).filter({ has: this.page.locator('.tamor-list-count') });
  readonly title = () => this.screen().locator('.navbar .title').first();
  readonly rows = () => this.screen().locator('.plarix-mine-list-item');
  readonly row = (name: string): Locator => this.rows().filter({ hasText: name });
  readonly count = () => this.screen().locator('.tamor-list-count');

  /** Scrolls down as a user does (the list's next page loads on the scroll the wheel makes). */
  async scrollToEnd(): Promise<void> {
    const box = await this.screen().locator('.page-content').boundingBox();
    if (box) await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Up a little first: at the end already, a scroll down moves nothing and loads nothing.
    await this.page.mouse.wheel(0, -300);
    await this.page.mouse.wheel(0, 5000);
  }
}

export class PlarixMineItemPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page).filter({ has: this.page.locator('.plarix-mine-item-body') });
  readonly title = () => this.screen().locator('.navbar .title').first();
  readonly card = () => this.screen().locator('.plarix-mine-purchase-add-summary, .plarix-mine-sale-add-summary');
  readonly actions = () => this.screen().locator('.tamor-object-actions');
}

export class PlarixProfilePage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="plarix-profile"]');
  readonly card = () => this.screen().locator('.screen-plarix-profile-card');
  readonly form = () => this.screen().locator('.screen-plarix-profile-form');
  readonly field = (cls: string) => this.screen().locator(`.plarix-profile-field-${cls} input, .plarix-profile-field-${cls} textarea`).first();
  readonly save = () => this.screen().locator('.plarix-profile-save');
  readonly unsaved = () => this.screen().locator('.plarix-profile-unsaved');
  readonly edit = () => this.screen().locator('.tamor-menu-edit-icon-link');

  async pickOrganization(name: string): Promise<void> {
    await this.screen().locator('.plarix-profile-field-organization a.item-link').first().click();
    const sheet = this.page.locator('.tamor-form-as2-sheet.modal-in');
    await sheet.locator('.as2-list-item', { hasText: name }).first().click();
    await expect(sheet).toBeHidden();
  }

  async open(): Promise<void> {
    await navigateMainView(this.page, '/plarix/profile');
    await expect(this.screen()).toBeVisible();
  }
}
