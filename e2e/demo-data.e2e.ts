// The demo's data as a user meets it: a warehouse holds more nomenclature than a page, a payments
// management entry opens its document, and the screens show their terms, never a "[{…}]".
import { expect, test } from './helpers/test';
import { navigateMainView, openAtHome } from './helpers/app';
import { pageErrors } from './helpers/watch';
import { WarehouseCardPage, WarehouseListPage } from './pages/inventory.page';
import { PlansSchedulePage } from './pages/money.page';
import { DocumentItemPage } from './pages/document-item.page';

const SHOTS = 'test-results/screenshots';

for (const [width, height] of [[390, 844], [1280, 800]] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a warehouse card pages its nomenclature: the first 40 rows, and the count of all', async ({ page }) => {
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const list = new WarehouseListPage(page);
      await list.open();
      const answered = page.waitForResponse((r) => r.url().endsWith('/api/nomenclature/list') && (r.request().postData() ?? '').includes('selectedKeeperIDs'));
      await list.row('Склад в Химках').click();
      const card = new WarehouseCardPage(page);
      await card.tab('Номенклатура').click();
      const rows = card.nomenclature().locator('.nomenclature-list-item');
      await expect(card.nomenclature().locator('.tamor-list-count')).toContainText('46');
      await expect(rows.first()).toBeVisible();
      // The tab asked for its first page only, and got 40 of the 46.
      const answer = (await (await answered).json()) as { count: number; list: unknown[] | Record<string, unknown> };
      expect([answer.count, Object.keys(answer.list).length]).toEqual([46, 40]);
      await page.screenshot({ path: `${SHOTS}/warehouse-khimki-nomenclature-${width}.png` });
      expect(errors).toEqual([]);
    });

    test('a payments management entry opens its document card, which loads', async ({ page }) => {
      const errors = pageErrors(page);
      const refused: string[] = [];
      page.on('response', (r) => {
        if (r.url().includes('/api/document/') && r.status() >= 400) refused.push(`${r.status()} ${r.url()}`);
      });
      await openAtHome(page, 'finance');
      await navigateMainView(page, '/finance/plans/schedule');
      const screen = new PlansSchedulePage(page);
      await expect(screen.entries()).toHaveCount(2);
      const first = screen.entries().first();
      await screen.toggle(first);
      await screen.document(first).click();
      const doc = new DocumentItemPage(page);
      await doc.shown('Заявка на оплату');
      await expect(doc.suitable()).toHaveAttribute('aria-label', 'Документ пригоден');
      await page.screenshot({ path: `${SHOTS}/management-document-${width}.png` });
      expect(refused).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}

test('the screens that once showed a missing term show its text', async ({ page }) => {
  const errors = pageErrors(page);
  await openAtHome(page, 'developer');
  const current = page.locator('.view-main .page-current');
  await navigateMainView(page, '/notification/list');
  const popup = page.locator('.popup.modal-in');
  await expect(popup).toContainText('Уведомления');
  await expect(popup).not.toContainText('[{');
  await popup.locator('.popup-close, .link.popup-close').first().click();
  await expect(popup).toHaveCount(0);
  for (const [route, text] of [
    ['/references', 'Справочники'],
    ['/counterparty/list', 'Контрагенты'],
    ['/discussion/list', 'Список обсуждений'],
  ] as const) {
    await navigateMainView(page, route);
    await expect(current.locator('.navbar')).toContainText(text);
    await expect(current).not.toContainText('[{');
  }
  expect(errors).toEqual([]);
});
