// The parts every screen shares, found as a user finds them: by role and name, by label or by text.
// CSS stays where the framework gives a part neither role nor name, each time with the reason.
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The main view's current page of this name. CSS: the framework keeps the pages behind the current
 * one in the document, and only its class tells the current one; the name is the page's own.
 */
export function currentScreen(page: Page, name: string): Locator {
  return page.locator(`.view-main .page-current[data-name="${name}"]`);
}

/** The main view's current page, whichever it is. CSS: as for `currentScreen`, only its class tells it. */
export const currentPage = (page: Page): Locator => page.locator('.view-main .page-current');

/** The subtitle line of a screen's bar title. CSS: a line of the heading, without a role of its own. */
export const barSubtitle = (screen: Locator): Locator => screen.getByRole('heading', { level: 1 }).locator('.subtitle');

/** The dialog open now. CSS: the framework's dialogs have no role (their buttons have). */
export const openDialog = (page: Page): Locator => page.locator('.dialog.modal-in');

/** The toast shown now. CSS: the framework's toasts have no role. */
export const openToast = (page: Page): Locator => page.locator('.toast.modal-in');

/**
 * Taps an accordion's head and waits until its content has stopped moving. While the framework
 * animates the content's height, a tap inside it lands where the content is about to move from:
 * the browser scrolls the clipped content to reach the target, and the growing height scrolls it
 * back. CSS: the framework's accordion item has no role of its own, only its class.
 */
export async function toggleAccordion(head: Locator): Promise<void> {
  const item = head.locator('xpath=ancestor-or-self::li[contains(concat(" ", @class, " "), " accordion-item ")][1]');
  const wasOpen = await item.evaluate((el) => el.classList.contains('accordion-item-opened'));
  await head.click();
  await expect(item).toHaveClass(wasOpen ? /^(?!.*\baccordion-item-opened\b)/ : /\baccordion-item-opened\b/);
  // The framework gives the moving content a height in pixels, and takes it away at the end.
  const content = item.locator('.accordion-item-content').first();
  await expect.poll(() => content.evaluate((el) => (el as HTMLElement).style.height)).not.toMatch(/px$/);
}

/** The right-hand panel. CSS: the framework's panels have no role. */
export const rightPanel = (page: Page): Locator => page.locator('#panel-right');

/**
 * The submit button of a form. CSS: its name changes to "Отправка данных" while a submission is
 * under way, and a test follows the one button through it.
 */
export const submitButton = (screen: Locator): Locator => screen.locator('.tamor-button-submit');

/** The rows of a list that open something: the no-data line and headings of a list are no rows. */
export const listRows = (scope: Locator): Locator => scope.getByRole('listitem').filter({ has: scope.page().getByRole('link') });

/** The data rows of a table, not its header rows. */
export const tableRows = (scope: Locator): Locator => scope.getByRole('row').filter({ has: scope.page().getByRole('cell') });

/** The list count of a screen, "Записей: xN". */
export const listCount = (screen: Locator): Locator => screen.getByText(/^Записей: /);

/**
 * The screen's floating add button, by its name. A refused one is no link (it has no address and
 * only says why in a toast): its icon still carries the name.
 */
export const addButton = (screen: Locator, name: string | RegExp): Locator =>
  screen.getByRole('link', { name }).or(screen.getByRole('img', { name })).first();

/** The retry of a screen whose load failed. */
export const retryButton = (scope: Locator): Locator => scope.getByRole('link', { name: 'Повторить' });

/**
 * The filter panel of one list screen. CSS: the right panel holds the filters of every list screen
 * opened, and only the class of each block names its screen.
 */
export const screenPanel = (page: Page, cls: string): Locator => rightPanel(page).locator(`.${cls}`);

/** The search field of a filter panel. */
export const panelSearch = (panel: Locator): Locator => panel.getByLabel('содержит');

/** The notice for a user whose roles do not reach the screen. */
export const rolesNotice = (scope: Locator): Locator => scope.getByRole('note');

/** The notice of a list that holds nothing. */
export const noData = (scope: Locator): Locator => scope.getByText('Нет данных', { exact: true });

/** The failure state of a screen whose load failed: its message and retry. */
export const loadFailed = (scope: Locator): Locator => scope.getByRole('alert');

/** The edit link of a card's bar. */
export const editLink = (screen: Locator): Locator => screen.getByRole('link', { name: /^Изменить|^Редактировать/ }).or(screen.getByRole('button', { name: /^Изменить|^Редактировать/ })).first();

/** Opens the right panel from the bar's filter link of `screen`. */
export async function openFilters(page: Page, screen: Locator): Promise<void> {
  await screen.getByRole('link', { name: 'Фильтры' }).click();
  await expect(rightPanel(page)).toHaveClass(/panel-in/);
}

/** Closes the right panel by a tap beside it. CSS: the backdrop is the framework's, without a role. */
export async function closeFilters(page: Page): Promise<void> {
  await page.locator('.panel-backdrop, .panel-right-backdrop').first().click({ force: true });
  await expect(rightPanel(page)).not.toHaveClass(/panel-in/);
}

/** The filter panel's reset. */
export const resetFilters = (page: Page): Locator => rightPanel(page).getByRole('link', { name: 'Сбросить' });

/** The sheet of the async selector titled `title`, open. */
export const selectorSheet = (page: Page, title?: string): Locator =>
  page.getByRole('dialog', title === undefined ? {} : { name: title });

/** Opens the async selector field titled `title` within `scope` and gives its sheet. */
export async function openSelector(page: Page, scope: Locator, title: string): Promise<Locator> {
  await scope.getByRole('link', { name: title }).first().click();
  const sheet = selectorSheet(page, title);
  await expect(sheet).toBeVisible();
  return sheet;
}

/** A row of an open selector sheet, by its text. */
export const selectorRow = (sheet: Locator, text: string | RegExp): Locator => sheet.getByRole('listitem').filter({ hasText: text }).first();

/** Closes an open selector sheet by its close button. */
export async function closeSelector(sheet: Locator): Promise<void> {
  await sheet.getByRole('button', { name: 'Закрыть' }).click();
  await expect(sheet).toBeHidden();
}

/** Picks the rows `rows` in the multiple async selector titled `title` within `scope`, and closes it. */
export async function pickManyInSelector(page: Page, scope: Locator, title: string, ...rows: (string | RegExp)[]): Promise<void> {
  const sheet = await openSelector(page, scope, title);
  for (const row of rows) await selectorRow(sheet, row).click();
  await closeSelector(sheet);
}

/** Picks the row `row` in the async selector field titled `title` within `scope`. */
export async function pickInSelector(page: Page, scope: Locator, title: string, row: string | RegExp): Promise<void> {
  const sheet = await openSelector(page, scope, title);
  await selectorRow(sheet, row).click();
  await expect(sheet).toBeHidden();
}

/**
 * The choice list (a popover, sheet or popup the framework opens for a select) open now. CSS: the
 * framework draws it without a role.
 */
export const openChoices = (page: Page): Locator =>
  page.locator('.smart-select-popover.modal-in, .popover.modal-in, .smart-select-sheet.modal-in, .smart-select-popup.modal-in, .smart-select-page.page-current').first();

/**
 * Closes the choice list open now: a page by its back link, a sheet or popup by its close link, a
 * popover by a tap beside it. CSS: the framework draws these links without an address or name, and
 * the backdrop without a role.
 */
export async function closeChoices(page: Page): Promise<void> {
  const list = openChoices(page);
  const close = list.locator('.link.back, .sheet-close, .popup-close');
  if (await close.count()) await close.first().click();
  else await page.locator('.popover-backdrop.backdrop-in').first().click({ force: true });
  await expect(list).toBeHidden();
}

/** Opens the select titled `title` within `scope` by a tap on its title and picks `option`. */
export async function pickChoice(page: Page, scope: Locator, title: string | RegExp, option: string): Promise<void> {
  await scope.getByText(title, { exact: typeof title === 'string' }).first().click();
  const list = openChoices(page);
  await list.getByText(option, { exact: true }).click();
  await expect(list).toBeHidden();
}

/** A block of a card's block menu, by the title of its first button. */
export const blockGroup = (screen: Locator, title: string): Locator => screen.getByRole('group', { name: title });

/** A button of a card's block menu, by its title (a count may follow it). */
export const blockPart = (screen: Locator, title: string): Locator =>
  screen.getByRole('link', { name: new RegExp(`^[^\\p{L}]*${title}`, 'u') }).first();

/** The sign on the bar's filter link of `screen` that filters are set. */
export const filtersSet = (screen: Locator): Locator =>
  screen.getByRole('link', { name: 'Фильтры' }).getByRole('img', { name: 'Фильтры заданы' });
