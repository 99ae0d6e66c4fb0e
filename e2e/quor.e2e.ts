import { expect, test } from './helpers/test';
import { openApp, signIn } from './helpers/app';
import { QuorPage } from './pages/quor.page';
import { tableRows } from './pages/kit';

test.use({ viewport: { width: 1280, height: 800 } });

test('a developer in the administrator mode opens the action catalogue; a tap on its tab reloads it, opening it again does not', async ({ page, baseURL }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The developer hosts are 127.0.0.1 on the app's own port.
  const devUrl = baseURL!.replace('localhost', '127.0.0.1');
  await signIn(page, 'developer', devUrl);
  await openApp(page, devUrl + '/');
  // The mode switch restarts the app.
  // The page reloads before the call returns.
  await page.evaluate(() => (window as unknown as { App: { $store: { commit(n: string): void } } }).App.$store.commit('QUOR_MODE_toggle')).catch(() => {});
  await page.waitForFunction(() => !!(window as unknown as { App?: unknown }).App && !!document.querySelector('.quor-main'), null, { timeout: 20_000 });

  const quor = new QuorPage(page);
  const loads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/quor/actions/list')) loads.push(r.url());
  });
  await quor.boardButton('Actions').click();
  const table = quor.body('.quor-actions');
  await expect(tableRows(table)).toHaveCount(2);
  // The title is drawn beside its icon, not hidden as an icon-only link's text.
  const title = table.locator('.quor-action-title').first();
  await expect(title).toContainText('Закрыть');
  expect(await title.evaluate((el) => parseFloat(getComputedStyle(el.querySelector('span')!).fontSize))).toBeGreaterThan(8);
  await expect(table.locator('.quor-action-service')).toHaveAttribute('href', '/quor/service/item/21');
  await expect(table.locator('.quor-action-code-label').nth(1)).toHaveText(/- shared \/ 4 \/\s*us:\/\/none/);
  expect(loads).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('quor-actions.png') });

  // Picking it in the menu again only brings it to the front.
  await quor.home();
  await quor.boardButton('Actions').click();
  await expect(table).toBeVisible();
  await page.waitForTimeout(300);
  expect(loads).toHaveLength(1);
  // A tap on the tab reloads the catalogue.
  await quor.home();
  await quor.tab('actions').click();
  await expect.poll(() => loads.length).toBe(2);
  expect(errors).toEqual([]);
});
