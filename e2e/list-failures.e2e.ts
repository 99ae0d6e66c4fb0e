// Every list screen, opened while its list's end point fails in each way a user meets: the
// screen shows the failure state with a retry (never an empty list), the retry loads the list,
// and nothing becomes an uncaught error. A list that holds rows keeps them through a failed
// pull-to-refresh and says so.
import { expect, test, type Locator, type Page, type Route } from './helpers/test';
import { navigateMainView, openAtHome, projectIdByName, type AppRoot } from './helpers/app';
import { pageErrors } from './helpers/watch';
import { retryUntilLoaded } from './helpers/retry';
import { QuorPage } from './pages/quor.page';

const SHOTS = 'test-results/screens/';

/** How a list's end point fails. */
const FAILURES: Array<[string, (route: Route) => Promise<void>]> = [
  ['500', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":{"message":"down"}}' })],
  ['malformed JSON', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"count": 3, "list": [' })],
  ['an empty body', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' })],
  ['no connection', (route) => route.abort('internetdisconnected')],
];

const current = (page: Page) => page.locator('.view-main .page-current');

interface ListScreen {
  name: string;
  /** where the user opens it (worked out in the page for an id) */
  url: string | ((page: Page) => Promise<string>);
  /** the list's end point */
  api: string;
  /** the part of the page that holds the list; the current page by default */
  within?: (page: Page) => Locator;
  /** steps after the screen opened, before its list shows (a tab) */
  reach?: (page: Page) => Promise<void>;
  /** what shows once the list has loaded; the virtual list or its notice by default */
  loaded?: string;
  /** the end point fails from the start: the list is one the store loads on first use */
  early?: boolean;
}

const SCREENS: ListScreen[] = [
  { name: 'employees', url: '/user/list', api: '/user/list' },
  { name: 'tasks', url: '/task/list', api: '/task/list' },
  { name: 'stock movements', url: '/nomenclature-flow/list', api: '/warehouse/nomenclature/flow/list' },
  { name: 'documents of a type', url: '/document/typename/contract/list', api: '/document/list' },
  { name: 'organisations', url: '/organization/list', api: '/organization/list' },
  { name: 'activity journal', url: '/activity/list', api: '/activity/list' },
  { name: 'counterparties', url: '/counterparty/list', api: '/counterparty/list' },
  { name: 'delivery sheets', url: '/crm-delivery/list', api: '/crm/delivery/list' },
  { name: 'sales orders', url: '/crm/list', api: '/crm/order/list' },
  { name: 'discussions', url: '/discussion/list', api: '/discussion/list' },
  { name: 'estimates', url: '/estimation/list', api: '/estimate/list' },
  { name: 'payment calendar', url: '/finance/plans/list', api: '/finance/plans/list' },
  { name: 'favourites', url: '/favorite/list', api: '/object/actions/favorite/list' },
  { name: 'instructions', url: '/instruction/list', api: '/instruction/list' },
  { name: 'inventory', url: '/inventory/list', api: '/inventory/list' },
  { name: 'nomenclature', url: '/nomenclature/list', api: '/nomenclature/list' },
  { name: 'own purchase announcements', url: '/plarix/mine/purchase/list', api: '/plarix/mine/purchase/list' },
  { name: 'recipes', url: '/recipe/list', api: '/nomenclature/recipe/list' },
  { name: 'supply requests', url: '/supply/list', api: '/supply/list' },
  { name: 'vehicles', url: '/vehicle/list', api: '/vehicle/list' },
  { name: 'warehouses', url: '/warehouse/list', api: '/warehouse/list' },
  {
    name: 'a warehouse\'s items',
    url: '/warehouse/item/30',
    api: '/inventory/list',
    within: (page) => current(page).locator('.warehouse-item-inventory-list'),
  },
  {
    name: 'a warehouse\'s nomenclature',
    url: '/warehouse/item/30',
    api: '/nomenclature/list',
    within: (page) => current(page).locator('.warehouse-item-nomenclature-list'),
    reach: (page) => current(page).locator('.screen-warehouse-item-tab-nomenclature').click(),
  },
  {
    name: 'vacant delivery sheets',
    url: '/transportation/management',
    api: '/warehouse/transportation/vacant',
    within: (page) => current(page).locator('.transportation-vacant-list'),
  },
  { name: 'own sale offers', url: '/plarix/mine/sale/list', api: '/plarix/mine/sale/list' },
  { name: 'expense budgets', url: '/finance/budget/list', api: '/finance/budget/list', loaded: '.screen-finance-budget-row' },
  { name: 'payment facts', url: '/finance/fact/table', api: '/finance/facts/list', loaded: '.finance-facts-table-row-item' },
  { name: 'payments management', url: '/finance/plans/schedule', api: '/finance/plans/management/list', loaded: '.screen-plans-schedule-entry' },
  { name: 'cash of accountable persons', url: '/finance/report/11/list', api: '/finance/report/r11/list', loaded: '.finance-cash-in-hands-table tbody tr' },
  { name: 'contacts', url: '/contact/list', api: '/ref/contacts/list' },
  {
    name: 'work indicators of a project',
    url: async (page) => `/resource/project/${await projectIdByName(page, 'Мост через реку')}/list`,
    api: '/project/resource/fact/list',
    loaded: '.screen-resources-list-table',
  },
  {
    name: 'places of an employee',
    url: async (page) => `/user/place/list/${await page.evaluate(() => (window as unknown as { App: AppRoot }).App.$store.state.User.id)}`,
    api: '/user/place/list',
    loaded: '.tamor-timeline',
  },
  { name: 'bank accounts', url: '/bank-account/list', api: '/ref/organization/list', early: true },
  { name: 'notifications', url: '/notification/list', api: '/notification/list', within: (page) => page.locator('.popup.modal-in') },
  {
    name: 'a selector\'s level',
    url: '/task/add',
    api: '/project/as2/select',
    within: (page) => page.locator('.tamor-form-as2-sheet.modal-in'),
    reach: (page) => current(page).locator('.tamor-form-as2 > .item-link').first().click(),
    loaded: '.as2-list-item',
  },
  { name: 'file browser', url: '/file/list', api: '/file/list', loaded: '.file-tab .file-list-item, .file-tab .tamor-no-datas' },
];

test.describe('a list whose load failed', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const screen of SCREENS) {
    for (const [failure, fail] of FAILURES) {
      test(`${screen.name}, ${failure}: the failure state with a retry, then the list`, async ({ page }) => {
        test.setTimeout(60_000);
        const errors = pageErrors(page);
        if (screen.early) await page.route('**/api' + screen.api, fail);
        await openAtHome(page, 'director');
        const area = screen.within?.(page) ?? current(page);
        if (!screen.early) await page.route('**/api' + screen.api, fail);
        await navigateMainView(page, typeof screen.url === 'string' ? screen.url : await screen.url(page));
        await screen.reach?.(page);
        const failed = area.locator('.tamor-load-failed');
        await expect(failed).toBeVisible({ timeout: 15_000 });
        await expect(area.locator('.tamor-no-datas')).toHaveCount(0);
        if (failure === '500') await page.screenshot({ path: `${SHOTS}list-failed-${screen.name.replace(/\W+/g, '-')}.png` });

        await page.unroute('**/api' + screen.api);
        await retryUntilLoaded(failed.locator('.tamor-load-failed-retry'), area.locator(screen.loaded ?? '.tamor-virtual-list, .tamor-no-datas').first());
        await expect(failed).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  }
});

test.describe('the administrator\'s terms', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  for (const [failure, fail] of FAILURES) {
    test(`${failure}: says the server's terms were not read, lists the built-in ones, and the retry reads them`, async ({ page, baseURL }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      const quor = new QuorPage(page);
      await quor.open(baseURL!);
      await page.route('**/api/admin/term/list', fail);
      await quor.menu('Terms');
      const failed = quor.body('.screen-quor-term-list .tamor-load-failed');
      await expect(failed).toContainText('Не удалось загрузить термины с сервера');
      await expect(quor.body('.quor-term-row').first()).toBeVisible();
      if (failure === '500') await page.screenshot({ path: `${SHOTS}terms-failed.png` });
      await page.unroute('**/api/admin/term/list');
      // The built-in terms show all along: the retry is tapped until the failure state goes (an
      // identical request shares a failure settled a moment ago).
      await expect(async () => {
        if (await failed.isVisible()) await failed.locator('.tamor-load-failed-retry').click({ timeout: 1000 });
        await expect(failed).toHaveCount(0, { timeout: 1000 });
      }).toPass({ timeout: 15_000 });
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a list that holds rows', () => {
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    test(`at ${width}×${height} keeps them through a failed pull-to-refresh and says so`, async ({ page }) => {
      test.setTimeout(60_000);
      await page.setViewportSize({ width, height });
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      await navigateMainView(page, '/task/list');
      const rows = current(page).locator('.tamor-virtual-list [data-id]');
      await expect(rows.first()).toBeVisible();
      const shown = await rows.count();
      await page.route('**/api/task/list', (route) => route.abort('internetdisconnected'));
      // Pulled down from the top of the list, as a finger (or a mouse) does.
      const box = (await current(page).locator('.ptr-content').boundingBox())!;
      const x = box.x + box.width / 2;
      await page.mouse.move(x, box.y + 80);
      await page.mouse.down();
      for (let dy = 10; dy <= 220; dy += 10) await page.mouse.move(x, box.y + 80 + dy);
      await page.mouse.up();
      await expect(page.locator('.toast', { hasText: 'Не удалось обновить список' })).toBeVisible();
      await expect(rows).toHaveCount(shown);
      await expect(current(page).locator('.ptr-refreshing')).toHaveCount(0);
      await expect(current(page).locator('.tamor-load-failed')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}list-not-refreshed-${width}.png` });
      expect(errors).toEqual([]);
    });
  }
});
