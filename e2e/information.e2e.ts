// The information area as a director walks it: the menu, the system and management screens, the
// contacts, the manual, the favourites and the notifications, and the screens that show objects
// without a card of their own; a refused or malformed answer on one path at a time.
import { expect, test, type Page } from './helpers/test';
import { navigateMainView, openApp, openAtHome, signIn, type AppRoot } from './helpers/app';
import {
  ContactListPage, FavoriteListPage, InformationMenuPage, InformationScreen, ManagementPage, ManualPage, NotificationListPage, SystemInfoPage,
} from './pages/information.page';
import { pageErrors } from './helpers/watch';
import { HomePage } from './pages/home.page';
import { openDialog, submitButton } from './pages/kit';

test.use({ timezoneId: 'Europe/Moscow' });

const SHOTS = '/tmp/i11-shots';

/** The ids of a type's objects, as the server lists them. */
function objectIds(page: Page, ot: number): Promise<number[]> {
  return page.evaluate(
    async (type) => ((await (window as unknown as { App: AppRoot }).App.$api('/object/list', { _ot: type }, { flat: true })).list as Array<{ id: number }>).map((o) => o.id),
    ot,
  );
}

/** Whether a hostile picture of seeded markup ran. */
const ran = (page: Page, name: string) => page.evaluate((n) => (window as unknown as Record<string, unknown>)[n] !== undefined, name);

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('menu → system → management: the director\'s entries, one failed block, the digit pad starts the walk', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const menu = new InformationMenuPage(page);
      await menu.open('/information');
      await expect(menu.entry('Управление Системой')).toBeVisible();
      await expect(menu.entry('Сайт')).toContainText('https://localhost');
      await expect(menu.entry('Справочники')).toHaveCount(0);
      await expect(menu.entry('Что нового')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/information-${width}.png` });

      // A site entry opens outside: the app stays where it is.
      const popup = page.waitForEvent('popup');
      await menu.entry('Сайт').click();
      await (await popup).close();
      await expect(menu.screen()).toBeVisible();

      await page.route('**/api/ref/dbstats', (route) => route.fulfill({ status: 500, body: '' }));
      await menu.entry('О Системе').click();
      const system = new SystemInfoPage(page);
      await expect(system.screen()).toBeVisible();
      await expect(system.row('diskSpace', 'total')).toContainText('1 GB ( 1073741824 )');
      await expect(system.row('diskSpace', 'used')).toContainText('0 B ( 0 )');
      await expect(system.row('Config', 'ports').locator('[data-depth="1"]').first()).toBeVisible();
      await expect(system.row('Config', 'apiModules').getByRole('listitem')).toHaveCount(5);
      await expect(system.block('DBStats')).toContainText('DBStats');
      await expect(system.rows('DBStats')).toHaveCount(0);
      await expect(system.rows('diskSpace')).not.toHaveCount(0);
      await page.unroute('**/api/ref/dbstats');
      await page.screenshot({ path: `${SHOTS}/information-system-${width}.png`, fullPage: true });

      const client = new InformationScreen(page, 'information-client');
      await client.open('/information/client');
      // CSS: the checks are rows told by the service they check, which they show by its icon only.
      await expect(client.screen().locator('[data-check="geoLocation"]')).toBeVisible();
      await expect(client.screen().locator('[data-check="device"]')).toHaveAttribute('data-present', 'false');
      await page.screenshot({ path: `${SHOTS}/information-client-${width}.png` });

      const management = new ManagementPage(page);
      await management.open('/information/management');
      await management.stop().click();
      await expect(management.rows()).toHaveCount(10);
      await expect(management.rows().first().getByRole('link', { name: 'Да', exact: true })).toHaveCount(0);
      await expect(management.yes()).toHaveCount(1);
      await page.screenshot({ path: `${SHOTS}/information-management-${width}.png`, fullPage: true });
      await management.yes().click();
      await expect(openDialog(page).filter({ hasText: 'Система отключена' })).toBeVisible();
      await openDialog(page).getByRole('button').first().click();

      // The pin is read before its last digit: that digit starts the walk, whose first step leaves the screen for home.
      await management.type('731');
      await expect(management.pin()).toContainText('731');
      await management.type('2');
      const walk = openDialog(page).filter({ hasText: 'Что делать?' });
      await expect(walk).toContainText('страница: 0');
      await expect(new HomePage(page).screen()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/route-walk-${width}.png` });
      await walk.getByRole('button').first().click();
      expect(errors).toEqual([]);
    });

    test('contacts, manual, favourites and notifications: rows, search, sanitised markup, a malformed answer', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');

      const contacts = new ContactListPage(page);
      await contacts.open('/contact/list');
      await expect(contacts.rows()).toHaveCount(6);
      await expect(contacts.rows().filter({ hasText: '+7 (916)' }).locator('.fa-mobile')).toHaveCount(1);
      await expect(contacts.rows().filter({ hasText: 'pager 4711' }).locator('.item-media i')).toHaveCount(0);
      await contacts.search().fill('IVANOV@');
      await expect(contacts.rows()).toHaveCount(1);
      await page.screenshot({ path: `${SHOTS}/contact-list-${width}.png` });
      await contacts.search().fill('нет такого');
      await expect(contacts.none()).toBeVisible();
      // An answer without a count: the red note, and no search bar until a good answer.
      await page.route('**/api/ref/contacts/list', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"list":[]}' }));
      // A step to the address in view is dropped: open the list anew from the menu's screen.
      await new InformationMenuPage(page).open('/information');
      await contacts.open('/contact/list');
      await expect(contacts.error()).toContainText('Ошибка №400');
      await expect(contacts.search()).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/contact-list-error-${width}.png` });
      await page.unroute('**/api/ref/contacts/list');

      const manual = new ManualPage(page);
      await manual.open('/manual');
      await expect(manual.links()).toHaveCount(6);
      await expect(manual.section(4)).toContainText('ok');
      await expect(manual.section(3)).toContainText('доступно ролям:');
      // Two figures, the first with its caption.
      await expect(manual.section(3).getByRole('figure')).toHaveText(['Платёжный календарь', '']);
      await manual.links().filter({ hasText: 'Показатели работ' }).click();
      await expect(manual.section(211)).toBeInViewport();
      // Scrolled down, the bar stays in view.
      await expect(manual.title()).toBeInViewport();
      expect(await ran(page, '__x')).toBe(false);
      await page.screenshot({ path: `${SHOTS}/manual-${width}.png` });

      const favorites = new FavoriteListPage(page);
      await favorites.open('/favorite/list');
      await expect(favorites.rows()).toHaveCount(3);
      await expect(favorites.title()).toContainText('x3');
      await expect(favorites.rows().filter({ hasText: 'Первый тестовый объект' })).toContainText('~');
      await expect(favorites.rows().filter({ hasText: 'Мост' })).toContainText('проект');
      await page.screenshot({ path: `${SHOTS}/favorite-list-${width}.png` });

      const notifications = new NotificationListPage(page);
      await navigateMainView(page, '/notification/list');
      await expect(notifications.rows()).toHaveCount(3);
      // The title's term is the server's; before its term list is read the default shows marked.
      await expect(notifications.title()).toContainText('Уведомления');
      await expect(notifications.title()).toContainText('x3');
      await expect(notifications.rows().locator('.notification-theme-short b')).toHaveText(['отчёт']);
      expect(await ran(page, '__y')).toBe(false);
      await page.screenshot({ path: `${SHOTS}/notification-list-${width}.png` });
      expect(errors).toEqual([]);
    });

    test('object screens, references, reports, support, release notes and the new-client request', async ({ page, baseURL }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const [id] = await objectIds(page, 99001);

      const viewer = new InformationScreen(page, `object-typeID-99001-id-${id}`);
      await viewer.open(`/object/default/id/${id}/ot/99001`);
      // CSS: the record's fields are told by their keys, which the screen shows translated or not at all.
      await expect(viewer.screen().locator('[data-field="amount"] .object-item-field-value').first()).toHaveText('-');
      await expect(viewer.screen().locator('[data-field="city"]')).toContainText('Москва');
      await expect(viewer.screen().getByRole('link', { name: /Действ|действ/ }).first()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/object-item-${width}.png`, fullPage: true });

      const raw = new InformationScreen(page, 'object-page');
      await raw.open(`/object/id/${id}`);
      await expect(raw.screen().locator('.raw-item-row[data-key="name"]')).toContainText('Первый тестовый объект');
      await expect(raw.screen().locator('.raw-item-row[data-key="rid"]')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/object-raw-${width}.png` });

      const history = new InformationScreen(page, 'history-item');
      await history.open(`/object/history/${id}`);
      await expect(history.screen().locator('.history-version')).toHaveCount(3);
      await expect(history.screen().locator('.history-version.accordion-item-opened')).toHaveCount(1);
      await page.screenshot({ path: `${SHOTS}/history-item-${width}.png` });

      const references = new InformationScreen(page, 'references');
      await references.open('/references');
      await expect(references.screen().locator('.references-group')).toHaveText(['Справочники', '-']);
      await references.screen().locator('.references-type[data-ot="99002"]').click();
      const table = new InformationScreen(page, 'object-list');
      await expect(table.screen().locator('.object-list-row')).toHaveCount(20);
      await page.screenshot({ path: `${SHOTS}/object-list-${width}.png` });
      await table.screen().locator('.object-list-toggle').click();
      await expect(table.screen().locator('.object-list-item-tree')).toHaveCount(10);
      await page.screenshot({ path: `${SHOTS}/object-list-tree-${width}.png` });

      const reports = new InformationScreen(page, 'reports');
      await reports.open('/report/list');
      await expect(reports.screen()).toContainText('Контакты сотрудников и организаций');
      await page.screenshot({ path: `${SHOTS}/reports-${width}.png` });

      const support = new InformationScreen(page, 'support');
      await support.open('/support');
      await expect(support.screen().locator('.support-phone')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/support-${width}.png` });
      await support.screen().getByRole('link', { name: 'ЧаВо' }).click();
      await expect(support.screen().locator('.support-faq-item')).toHaveCount(4);
      await support.screen().locator('.support-faq-item').last().locator('a').first().click();
      await expect(support.screen().locator('.support-faq-link')).toHaveCount(2);
      await page.screenshot({ path: `${SHOTS}/support-faq-${width}.png` });

      const updates = new InformationScreen(page, 'support-info');
      await updates.open('/information/updates');
      await expect(updates.screen().locator('.release-note')).toHaveCount(10);
      await page.screenshot({ path: `${SHOTS}/release-notes-${width}.png` });

      // The request goes to the product site without the session, though a user is logged in.
      const newClient = new InformationScreen(page, 'new-client');
      await newClient.open('/newclient');
      const sent = page.waitForRequest((r) => r.url().endsWith('/api/sales/newclient'));
      await newClient.screen().getByRole('textbox', { name: 'Ваше Имя' }).fill('Ив');
      await newClient.screen().getByRole('textbox', { name: 'Ваши контакты(номер телефона/почту)' }).fill('+7 900 000-00-00');
      await page.screenshot({ path: `${SHOTS}/new-client-${width}.png` });
      await submitButton(newClient.screen()).click();
      const body = new URLSearchParams((await sent).postData() ?? '');
      expect(body.get('utoken') ?? '').toBe('');
      expect(JSON.parse(body.get('data') ?? '{}')).toMatchObject({ name: 'Ив', contact: '+7 900 000-00-00' });
      await expect(newClient.screen().locator('.new-client-number')).toHaveText(/^\d+$/);
      expect(baseURL).toBeTruthy();
      expect(errors).toEqual([]);
    });
  });
}

test('on a developer host the menu offers the references', async ({ page, baseURL }) => {
  const devUrl = baseURL!.replace('localhost', '127.0.0.1');
  // The account saved at start decides.
  await signIn(page, 'director', devUrl);
  await openApp(page, devUrl + '/');
  await new HomePage(page).screen().waitFor({ timeout: 15_000 });
  const menu = new InformationMenuPage(page);
  await menu.open('/information');
  await expect(menu.entry('Справочники')).toBeVisible();
});
