// Money management as users walk it: the payments management screen and its schedule panel for a
// finance officer and for an employee, the money of the own organisations for a finance officer and
// an accountant, and cash in hand from the list to a person and on to the details by field.
import { expect, test, type Page } from './helpers/test';
import { navigateMainView, openAtHome, type AppRoot } from './helpers/app';
import { expectBarStaysInView } from './helpers/chrome';
import { pageErrors, sentTo } from './helpers/watch';
import { CashInHandDetailsPage, CashInHandPage, CashInHandsPage, OrganizationMoneyPage, PlansSchedulePage } from './pages/money.page';
import { noData, openFilters } from './pages/kit';

test.use({ timezoneId: 'Europe/Moscow' });

const SHOTS = '/tmp/i17-shots/';

/** Every API path the page asks from now on. */
function paths(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const at = r.url().indexOf('/api/');
    if (at >= 0) seen.push(r.url().slice(at + 4));
  });
  return seen;
}

const announce = (page: Page, ots: number[]) =>
  page.evaluate((o) => (window as unknown as { App: AppRoot & { $eventbus: { emit(n: string, v: unknown): void } } }).App.$eventbus.emit('refresh', { ots: o }), ots);

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('payments management as a finance officer: entries open to their payments, the schedule has its lime day', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      const asked = paths(page);
      const screen = new PlansSchedulePage(page);
      await openAtHome(page, 'finance');
      await navigateMainView(page, '/finance/plans/schedule');
      await expect(screen.entries()).toHaveCount(2);
      await expect(screen.notice()).toHaveCount(0);
      // Server text stays text.
      await expect(screen.entries().first()).toContainText('Оплата бетона <b>срочно</b>');
      await page.screenshot({ path: `${SHOTS}plans-schedule-${width}.png` });

      const first = screen.entries().first();
      await screen.toggle(first);
      await expect(screen.payments(first)).toHaveCount(2);
      await expect(screen.documents(first)).toBeVisible();
      await expect(screen.addPayment(first)).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}plans-schedule-open-${width}.png`, fullPage: true });
      await expectBarStaysInView(page, screen.screen());

      const second = screen.entries().nth(1);
      await screen.toggle(second);
      await expect(screen.payments(second)).toHaveCount(1);
      // A re-read of the list may draw the entry anew, and rows added there are kept nowhere: the
      // tap is made again only while the new row is not there.
      await expect(async () => {
        if ((await screen.payments(second).count()) < 2) await screen.addPayment(second).click();
        await expect(screen.payments(second).nth(1)).toContainText('~', { timeout: 1000 });
      }).toPass({ timeout: 15_000 });

      await screen.panelLink().click();
      await expect(screen.scheduleRows()).toHaveCount(4);
      const lime = screen.scheduleRows().filter({ hasText: '2026-05-12' });
      await expect(lime).toHaveClass(/finance-plans-schedule-below/);
      await expect(lime).toContainText('-900');
      await expect(screen.scheduleRows().first()).toContainText('+1000');
      await expect(screen.scheduleRows().first()).toContainText('-300');
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}plans-schedule-panel-${width}.png` });

      expect(asked.filter((p) => p === '/finance/plans/schedule')).toEqual([]);
      expect(asked.filter((p) => p === '/finance/plans/schedule/list')).toHaveLength(1);
      expect(errors).toEqual([]);
    });

    test('payments management as an employee: the roles notice and no request, not even on a change notice', async ({ page }) => {
      const errors = pageErrors(page);
      const asked = paths(page);
      const screen = new PlansSchedulePage(page);
      await openAtHome(page, 'employee1');
      await navigateMainView(page, '/finance/plans/schedule');
      await expect(screen.notice()).toBeVisible();
      await announce(page, [74349]);
      await page.waitForTimeout(300);
      await expect(screen.entries()).toHaveCount(0);
      expect(asked.filter((p) => p.startsWith('/finance/plans/'))).toEqual([]);
      await page.screenshot({ path: `${SHOTS}plans-schedule-employee-${width}.png` });
      expect(errors).toEqual([]);
    });

    test('the money of the own organisations: by numeric id then the total, with details on the switch', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      const money = new OrganizationMoneyPage(page);
      await openAtHome(page, 'finance');
      await navigateMainView(page, '/finance/report/accounts');
      await expect(money.groups()).toHaveText(['Итого', 'Нал', 'Безнал']);
      await expect(money.rows()).toHaveCount(3);
      await expect(money.rows().last()).toContainText('Итого');
      await expect(money.details()).toHaveCount(0);
      await money.toggle().click();
      await expect(money.details()).toHaveCount(3);
      await page.screenshot({ path: `${SHOTS}organization-money-${width}.png` });
      await expectBarStaysInView(page, money.screen());
      expect(errors).toEqual([]);
    });

    test('the money of the own organisations as an accountant: its workplace and the total, cashless only', async ({ page }) => {
      const errors = pageErrors(page);
      const money = new OrganizationMoneyPage(page);
      await openAtHome(page, 'accountant');
      await navigateMainView(page, '/finance/report/accounts');
      await expect(money.groups()).toHaveText(['Безнал']);
      await expect(money.rows()).toHaveCount(2);
      await page.screenshot({ path: `${SHOTS}organization-money-accountant-${width}.png` });
      expect(errors).toEqual([]);
    });

    test('the person picker in the list panel: persons by given name, a search bar, a choice narrows the list', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      const listSent = sentTo(page, '/finance/report/r11/list');
      const list = new CashInHandsPage(page);
      await openAtHome(page, 'director');
      await navigateMainView(page, '/finance/report/11/list');
      await expect(list.rows()).toHaveCount(3);
      await openFilters(page, list.screen());
      const picker = page.locator('.panel-right .cash-in-hands-panel .tamor-form-user');
      await picker.locator('a.smart-select').click();
      const options = page.locator('.panel-right .smart-select-page.page-current .item-title');
      await expect(options.first()).toBeVisible();
      await expect(page.locator('.panel-right .smart-select-page.page-current .searchbar input')).toHaveAttribute('placeholder', 'поиск...');
      const names = await options.allTextContents();
      const given = await page.evaluate(() => {
        const held = (window as unknown as { App: AppRoot }).App.$store.getters.PERSONS_get().list as Array<{ _FIo: string; General_information: { Name: string } }>;
        return Object.fromEntries(held.map((p) => [p._FIo, p.General_information.Name]));
      });
      const order = names.map((n) => given[n.trim()] ?? '');
      expect(order).toEqual([...order].sort((a, b) => a.localeCompare(b, 'ru')));
      await page.screenshot({ path: `${SHOTS}person-picker-${width}.png` });
      await options.filter({ hasText: 'Попов' }).first().click();
      await page.locator('.panel-right .smart-select-page.page-current .navbar .back').click();
      await expect.poll(() => listSent.length, { timeout: 5_000 }).toBeGreaterThan(1);
      expect((listSent.at(-1)!._custom as { byUsers: unknown[] }).byUsers).toHaveLength(1);
      await page.locator('.panel-right .tamor-panel-right-clear').waitFor();
      expect(errors).toEqual([]);
    });

    test('cash in hand: the list with debt, a person, the details of the cash in hand with one field failing', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      const listSent = sentTo(page, '/finance/report/r11/list');
      const listOptions = sentTo(page, '/finance/report/r11/list', 'options');
      const detailsSent = sentTo(page, '/finance/report/r11/list/details');
      const list = new CashInHandsPage(page);
      const person = new CashInHandPage(page);
      const details = new CashInHandDetailsPage(page);
      await page.route('**/api/finance/report/r11/list/details', (route) => {
        const data = new URLSearchParams(route.request().postData() ?? '').get('data') ?? '';
        return data.includes('expensesRejected') ? route.fulfill({ status: 500, body: '' }) : route.continue();
      });
      await openAtHome(page, 'director');
      await navigateMainView(page, '/finance/report/11/list');
      await expect(list.rows()).toHaveCount(3);
      expect(listSent[0]).toMatchObject({ _custom: { byUsers: [], withDebt: true } });
      expect(listOptions[0]).toMatchObject({ page: 1, limit: 10 });
      await expect(list.rows().nth(2).getByRole('cell').last()).toHaveClass(/text-color-red/);
      await expect(list.rows().first().getByRole('cell').last()).toHaveClass(/text-color-green/);
      await page.screenshot({ path: `${SHOTS}cash-in-hands-${width}.png` });
      await expectBarStaysInView(page, list.screen());

      await list.rows().first().click();
      await expect(person.figure('cashInHandsAfterApproval')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}cash-in-hand-${width}.png` });
      await expectBarStaysInView(page, person.screen());
      await person.figure('cashInHandsAfterApproval').click();
      await expect(details.tabs()).toHaveText(['Получено', 'Передано', 'Принятые', 'На рассмотрении', 'Отклоненные', 'Под вопросом']);
      await expect.poll(() => detailsSent.length).toBe(6);
      expect(detailsSent.every((d) => (d._custom as Record<string, unknown>).withDebt === true)).toBe(true);

      await details.tabs().nth(3).click();
      await expect(details.rows('onAgreement')).toHaveCount(10);
      await page.screenshot({ path: `${SHOTS}cash-in-hand-details-${width}.png` });
      await expectBarStaysInView(page, details.screen());
      await details.next('onAgreement').click();
      await expect(details.rows('onAgreement')).toHaveCount(2);
      await details.tabs().nth(4).click();
      await expect(details.rows('expensesRejected')).toHaveCount(0);
      await expect(noData(details.tab('expensesRejected'))).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}
