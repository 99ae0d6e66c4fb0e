// The trading network's screens: the home with its two widgets, the wizards, one's own lists
// and item screens, and the participant profile.
import { expect, type Locator, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { answerDialog } from '../helpers/dialog';
import { barSubtitle, currentScreen, listCount, listRows, openChoices, openDialog, selectorRow, selectorSheet, submitButton } from './kit';

/**
 * The main view's current page. CSS: these screens' pages have no name of their own (or one per
 * route), so each is told by a block only it holds.
 */
const current = (page: Page) => page.locator('.view-main .page-current');

/** Picks `row` in the selector of the field block `field`: its link opens the sheet. */
async function pickIn(page: Page, field: Locator, row: string): Promise<void> {
  await field.getByRole('link').first().click();
  const sheet = selectorSheet(page);
  await selectorRow(sheet, row).click();
  await expect(sheet).toBeHidden();
}

export class PlarixHomePage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page).filter({ has: this.page.locator('.screen-plarix-markets') });
  /** CSS: a widget is a card of the screen, without a role or name. */
  readonly widget = (title: 'Мои закупки' | 'Мои продажи') => this.screen().locator('.plarix-widget-mine', { hasText: title });
  readonly rows = (title: 'Мои закупки' | 'Мои продажи') => listRows(this.widget(title));
  /** The widget's count, "xN". */
  readonly count = (title: 'Мои закупки' | 'Мои продажи') => this.widget(title).getByText(/^x\d*$/);
  readonly add = (title: 'Мои закупки' | 'Мои продажи') => this.widget(title).getByRole('link', { name: 'добавить' });
  readonly catalogue = () => this.screen().getByRole('link', { name: /Каталог/ });

  async open(): Promise<void> {
    await navigateMainView(this.page, '/plarix');
    await expect(this.screen()).toBeVisible();
  }
}

export class PlarixWizardPage {
  constructor(readonly page: Page, readonly name: 'trade-purchase-add' | 'plarix-mine-sale-add') {}

  readonly screen = () => currentScreen(this.page, this.name);
  readonly subtitle = () => barSubtitle(this.screen());
  /** The step's tab, by its place ("Шаг N", the last one "Итог"). */
  readonly stepButton = (n: number) => this.screen().getByRole('tablist').getByRole('tab').nth(n - 1);
  readonly next = () => this.screen().getByRole('link', { name: 'след.' });
  readonly prev = () => this.screen().getByRole('link', { name: 'пред.' });
  /** CSS: a step's content is a tab of the framework, named by no title. */
  readonly tab = (n: number) => this.screen().locator(`.plarix-step-${n}`);
  /** CSS: a field block by its class, for what it shows beyond its input (a selector, a disabled state). */
  readonly field = (cls: string) => this.screen().locator(`.plarix-field-${cls}`);
  /** A text field, by its title. */
  readonly input = (title: string) => this.screen().getByLabel(title, { exact: true });
  /** CSS: the framework hides the switch's input from the accessibility tree. */
  readonly priceSwitch = () => this.field('price').locator('input');
  /** CSS: the send button's name changes to "Отправка данных" while a send is under way, and a test follows the one button through it. */
  readonly send = () => this.screen().locator('.plarix-wizard-send');
  /** CSS: the summary is a card of the screen, without a role or name. */
  readonly card = () => this.screen().locator('.plarix-mine-purchase-add-summary, .plarix-mine-sale-add-summary');
  /** The position rows: the ones with a quantity field. */
  readonly positions = () => this.screen().getByRole('row').filter({ has: this.page.getByRole('spinbutton', { name: /^Кол-во, строка/ }) });
  /** A field of position `n` (from 1), by its column. */
  readonly position = (n: number, column: 'Наименование' | 'Ед.изм.' | 'Кол-во') => this.screen().getByLabel(`${column}, строка ${n}`, { exact: true });
  readonly dialog = () => openDialog(this.page);

  async go(n: number): Promise<void> {
    await this.stepButton(n).click();
    await expect(this.tab(n)).toBeVisible();
  }

  /** Picks one row of the selector `field` by its text. */
  async pick(field: string, row: string): Promise<void> {
    await pickIn(this.page, this.field(field), row);
  }

  /** Chooses an option of the popover select `field`. */
  async choose(field: string, option: string): Promise<void> {
    // CSS: the framework's choice row is a link without an address, so no link to a reader.
    await this.field(field).locator('a.item-link, .item-link').first().click();
    const popover = openChoices(this.page);
    await popover.getByText(option, { exact: true }).click();
    await expect(popover).toBeHidden();
  }

  async answerOk(): Promise<void> {
    await answerDialog(this.page);
  }
}

export class PlarixMineListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => current(this.page).filter({ has: this.page.getByText(/^Записей: /) });
  readonly title = () => this.screen().getByRole('heading', { level: 1 });
  readonly rows = () => listRows(this.screen());
  readonly row = (name: string): Locator => this.rows().filter({ hasText: name });
  readonly count = () => listCount(this.screen());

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
  readonly title = () => this.screen().getByRole('heading', { level: 1 });
  /** CSS: the summary is a card of the screen, without a role or name. */
  readonly card = () => this.screen().locator('.plarix-mine-purchase-add-summary, .plarix-mine-sale-add-summary');
  readonly actions = () => this.screen().getByRole('link', { name: 'Действия' });
}

const PROFILE_FIELDS = { fio: 'ФИО', phone: 'Телефон', inn: 'ИНН', description: 'Направления деятельности' } as const;

export class PlarixProfilePage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'plarix-profile');
  /** CSS: the profile's card and form are blocks of the screen, without a role or name. */
  readonly card = () => this.screen().locator('.screen-plarix-profile-card');
  readonly form = () => this.screen().locator('.screen-plarix-profile-form');
  readonly field = (key: keyof typeof PROFILE_FIELDS) => this.screen().getByLabel(PROFILE_FIELDS[key], { exact: true });
  readonly save = () => submitButton(this.screen());
  readonly unsaved = () => this.screen().getByText('профиль не сохранён на сервере');
  readonly edit = () => this.screen().getByRole('button', { name: 'Изменить профиль' });

  async pickOrganization(name: string): Promise<void> {
    // CSS: the organisation's selector is told by its block; its title changes with the choice.
    await pickIn(this.page, this.screen().locator('.plarix-profile-field-organization'), name);
  }

  async open(): Promise<void> {
    await navigateMainView(this.page, '/plarix/profile');
    await expect(this.screen()).toBeVisible();
  }
}
