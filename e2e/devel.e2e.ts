// The developer section as a developer walks it: the menu on both developer hosts and on an
// ordinary account, the download tester and the folder list, the form bench, the route walk's results.
import { expect, test, type Page } from './helpers/test';
import { mainViewUrl, openApp, openAtHome, signIn } from './helpers/app';
import { expectBarStaysInView } from './helpers/chrome';
import { pageErrors } from './helpers/watch';
import { DevelPage } from './pages/devel.page';
import { FormBench } from './pages/form-bench.page';
import { openDialog } from './pages/kit';
import { HomePage } from './pages/home.page';
import { LeftPanel } from './pages/left-panel.page';

test.use({ timezoneId: 'Europe/Moscow' });

// Screenshots of the section's pages, to look at.
const SHOTS = '/tmp/i27-shots';

/** Opens the app on `host` (same port) logged in as the developer, restarted so the saved account decides. */
async function openAsDeveloper(page: Page, baseURL: string, host: string): Promise<void> {
  const origin = baseURL.replace('localhost', host);
  await signIn(page, 'developer', origin);
  await openApp(page, origin + '/');
  await expect(new HomePage(page).screen()).toBeVisible({ timeout: 15_000 });
}

const PAGES = [
  '/devel/main', '/devel/movira/group', '/devel/math/roundings', '/devel/visuals', '/devel/okei', '/devel/object-nested',
  '/devel/svgicons', '/devel/work/actions', '/devel/capacitor/barcode', '/devel/capacitor/socialshare', '/devel/files/offline',
  '/devel/files/list', '/devel/diffcalc', '/devel/object-add', '/devel/object-update', '/devel/test/form', '/devel/error',
  '/devel/testings', '/devel/memory', '/devel/references', '/devel/estimate/calc',
  '/devel/framework7/aurora1', '/devel/framework7/messages', '/devel/framework7/lazy-list', '/devel/framework7/actions',
  '/devel/framework7/virtual-list', '/devel/framework7/list', '/devel/framework7/calendar',
];

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the menu: the project tester only on the developer server, the section on every account', async ({ page, baseURL }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      const devel = new DevelPage(page);
      for (const [host, offered] of [['127.0.0.1', true], ['127.0.0.2', false]] as const) {
        await openAsDeveloper(page, baseURL!, host);
        const panel = new LeftPanel(page);
        await panel.openFrom(new HomePage(page).screen());
        await expect(panel.panel()).toContainText('Developer');
        await page.keyboard.press('Escape');
        await devel.openMenu();
        await expect(devel.button('Test Forms')).toBeVisible();
        await expect(devel.button('Update Some Project')).toHaveCount(offered ? 1 : 0);
        await page.screenshot({ path: `${SHOTS}/menu-${host}-${width}.png` });
      }
      // An ordinary account: no way in, yet the routes open.
      await openAtHome(page, 'developer');
      await devel.openMenu();
      await expect(devel.button('Update Some Project')).toHaveCount(0);
      // Alt+C opens the screen under development on any account.
      await devel.settled();
      await page.keyboard.press('Alt+KeyC');
      await expect.poll(() => mainViewUrl(page)).toBe('/finance/report/mega');
      expect(errors).toEqual([]);
    });

    test('every page of the section opens with its bar in view', async ({ page }) => {
      test.setTimeout(120_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'developer');
      const devel = new DevelPage(page);
      for (const url of PAGES) {
        await devel.open(url);
        await page.waitForTimeout(300);
        await page.screenshot({ path: `${SHOTS}/${url.slice(7).replace(/\//g, '_')}-${width}.png` });
        await expectBarStaysInView(page, devel.current());
        await page.screenshot({ path: `${SHOTS}/${url.slice(7).replace(/\//g, '_')}-${width}-end.png` });
      }
      expect(errors).toEqual([]);
    });
  });
}

test.describe('at 390×844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the file tester stores copies once, and "Dir List" shows and clears them', async ({ page, baseURL }) => {
    test.setTimeout(60_000);
    const errors = pageErrors(page);
    await openAsDeveloper(page, baseURL!, '127.0.0.1');
    const devel = new DevelPage(page);
    await devel.open('/devel/files/offline');
    await expect(devel.fileCard(2)).toContainText('id:');
    await expect(devel.fileCard(2)).toContainText('offline: false');

    // "thumb" of the first picture: one copy under its 164/164/1 address, kept on a second tap.
    await devel.fileButton(0, 'thumb').click();
    await expect.poll(async () => Object.keys(await devel.offlines()).filter((k) => k.includes('/164/164/1/'))).toHaveLength(1);
    const first = await devel.offlines();
    await devel.fileButton(0, 'thumb').click();
    await page.waitForTimeout(500);
    expect(await devel.offlines()).toEqual(first);
    // "ID" of the picture with a weak ETag, and "URL" on the account's host.
    await devel.fileButton(1, 'ID').click();
    await devel.fileButton(0, 'URL').click();
    // The pictures kept offline store their own small copies beside these.
    const has = async (part: string) => Object.keys(await devel.offlines()).filter((k) => k.includes(part));
    await expect.poll(() => has('/api/file/download/27002.file')).toHaveLength(1);
    await expect.poll(() => has('/api/file/thumb/100/100/10/27001.jpg')).toHaveLength(1);
    const keys = Object.keys(await devel.offlines());
    expect(keys.every((k) => k.startsWith('https://127.0.0.1:'))).toBe(true);
    // Ids that are no whole numbers send nothing.
    await devel.fileButton(4, 'ID').click();
    await devel.fileButton(4, 'thumb').click();

    await devel.open('/devel/files/list');
    await expect(devel.dirRows().filter({ hasText: 'Orlenta' })).toHaveCount(1);
    await devel.clearDirs().click();
    await expect(devel.dirRows().filter({ hasText: 'Orlenta' })).toHaveCount(1, { timeout: 5000 });
    await expect.poll(async () => Object.keys(await devel.offlines()).length).toBe(0);
    // The app folder is made again, empty, so later downloads are stored afresh.
    await devel.open('/devel/files/offline');
    await devel.fileButton(0, 'thumb').click();
    await expect.poll(() => has('/164/164/1/')).toHaveLength(1);

    // The menu's "Files Cache clear" empties the map and the device folder, and says so.
    await devel.openMenu();
    await devel.button('Files Cache clear').click();
    await expect(openDialog(page)).toContainText('Успешно почистили');
    expect(await devel.offlines()).toEqual({});
    expect(errors).toEqual([]);
  });

  test('the bench opens each choice control and resets on a change of mode', async ({ page }) => {
    test.setTimeout(60_000);
    const errors = pageErrors(page);
    await openAtHome(page, 'developer');
    const devel = new DevelPage(page);
    await devel.open('/devel/test/form');
    const bench = new FormBench(page);
    await expect(bench.rows()).toHaveAttribute('data-multiple', 'false');
    for (const title of ['Form Organization', 'Form Organization Our', 'Form User', 'Archive Status', 'Paymenttype', 'portfolio', 'project', 'select', 'substatus']) {
      await bench.row(title).locator('a.smart-select').click();
      // CSS: the framework's choice lists open in overlays or a page without a role.
      const modal = page.locator('.popover.modal-in, .sheet-modal.modal-in, .popup.modal-in');
      const picker = page.locator('.view-main .page-current.smart-select-page');
      await expect(modal.or(picker), title).toBeVisible();
      if (await modal.isVisible()) {
        // A choice closes it in single mode.
        await modal.locator('label.item-radio, label.item-checkbox').first().click();
        await expect(modal).toHaveCount(0);
      } else await picker.locator('.navbar a.back').first().click();
      await expect(devel.bench()).toBeVisible();
      await devel.settled();
    }
    await bench.modeSwitch().click();
    await expect(bench.rows()).toHaveAttribute('data-multiple', 'true');
    await expect(bench.row('Range')).toContainText('10');
    expect(errors).toEqual([]);
  });

  test('the popup page opens its transparent popup, and a tap closes it', async ({ page }) => {
    const errors = pageErrors(page);
    await openAtHome(page, 'developer');
    const devel = new DevelPage(page);
    await devel.open('/devel/popup');
    // CSS: the framework's popups have no role; the kit's is told by its class.
    const popup = page.locator('.tamor-popup.modal-in');
    await expect(popup).toBeVisible();
    await popup.getByRole('button', { name: 'Закрыть' }).click();
    await expect(popup).toHaveCount(0);
    await expectBarStaysInView(page, devel.current());
    expect(errors).toEqual([]);
  });

  test('"Test run" records a report that "Testing results" shows', async ({ page }) => {
    const errors = pageErrors(page);
    await openAtHome(page, 'developer');
    const devel = new DevelPage(page);
    await devel.open('/devel/testings');
    await expect(devel.testings()).toHaveCount(0);
    await devel.openMenu();
    await devel.button('Test run').click();
    const dialog = openDialog(page);
    await expect(dialog).toContainText('Что делать?');
    // By text: a button's first letter is underlined apart, which parts its accessible name.
    await dialog.getByRole('button').filter({ hasText: 'Report' }).click();
    await dialog.getByRole('button').filter({ hasText: 'Exit' }).click();
    await devel.open('/devel/testings');
    const entry = devel.testings().first();
    await expect(entry).toContainText('#0 = user');
    await expect(entry).toContainText('/home');
    expect(errors).toEqual([]);
  });
});
