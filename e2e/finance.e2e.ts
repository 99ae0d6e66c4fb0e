// The finance entry as users walk it: the menu by role, a cash expense refused and then posted,
// a balance correction, and the expense budget from the list to one project's report.
import { expect, test } from './helpers/test';
import { navigateMainView, openAtHome, projectIdByName } from './helpers/app';
import { BudgetListPage, BudgetReportPage, FinanceCorrectionPage, FinanceFactFormPage, FinanceMenuPage } from './pages/finance.page';
import { pageErrors, sentTo } from './helpers/watch';

test.use({ timezoneId: 'Europe/Moscow' });

const SHOTS = '/tmp/i15-shots/';

/** An amount as the page shows it ("1 000,00" and the like), as a number. */
const money = (text: string | null) => Number(((text ?? '').replace(/[\s\u00a0]/g, '').match(/-?\d+(?:[.,]\d+)?/)?.[0] ?? 'NaN').replace(',', '.'));

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the menu as a guest: only the cash expense among the entries a guest may not use', async ({ page }) => {
      const errors = pageErrors(page);
      const menu = new FinanceMenuPage(page);
      await openAtHome(page, 'guest');
      await navigateMainView(page, '/finance');
      await expect(menu.screen()).toBeVisible();
      await expect(menu.button('Расход наличных')).not.toHaveClass(/disabled/);
      for (const title of ['Предстоящее поступление', 'Предстоящий платеж', 'Приход наличных', 'Передача наличных', 'Приход безналичные', 'Возврат наличных в кассу']) {
        await expect(menu.button(title)).toHaveClass(/disabled/);
      }
      await expect(menu.button('Корректировка')).toHaveCount(0);
      await expect(menu.blockTitles()).not.toContainText(['Согласование']);
      await page.screenshot({ path: `${SHOTS}finance-menu-guest-${width}.png` });
      expect(errors).toEqual([]);
    });

    test('the menu as the financier, with the reports block, and the adding menu of a project', async ({ page }) => {
      const errors = pageErrors(page);
      const menu = new FinanceMenuPage(page);
      await openAtHome(page, 'finance');
      await navigateMainView(page, '/finance');
      for (const title of ['Возврат наличных в кассу', 'Приход безналичные', 'Предстоящий платеж', 'Передача наличных']) {
        await expect(menu.button(title)).not.toHaveClass(/disabled/);
      }
      await expect(menu.button('Корректировка')).toHaveCount(0);
      // The reports block follows the menu, with the budget among its entries.
      await expect(menu.button('Бюджет по расходам')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}finance-menu-finance-${width}.png`, fullPage: true });

      // The adding menu for a project: no lists, and the entries carry the project.
      const p1 = await projectIdByName(page, 'Мост через реку');
      await navigateMainView(page, `/finance/project/${p1}/add`);
      await expect(menu.adding()).toBeVisible();
      await expect(menu.button('Платежный календарь', menu.adding())).toHaveCount(0);
      await expect(menu.button('Приход наличных', menu.adding())).toHaveAttribute('href', `/finance/fact/add/cash/income/${p1}`);
      await page.screenshot({ path: `${SHOTS}finance-add-${width}.png` });
      expect(errors).toEqual([]);
    });

    test('a cash expense as an employee: the cash held caps it, a refusal keeps the form, a success asks again', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      const form = new FinanceFactFormPage(page);
      await openAtHome(page, 'employee1');
      const p1 = await projectIdByName(page, 'Мост через реку');
      const sent = sentTo(page, '/finance/facts/add');
      await navigateMainView(page, `/finance/fact/add/cash/expense/${p1}`);
      await expect(form.title()).toHaveText('Авансовый отчёт по подотчетным');
      await expect(form.payerLine()).toContainText('от');
      // With the route's project, an item shows the amount, bounded by the cash held.
      await form.pick('Статья расходов', 'Аренда');
      await expect(form.max()).toContainText('max:');
      const held = money(await form.max().textContent());
      expect(held).toBeGreaterThan(0);
      await form.pick('Кому', 'ИНН 5003012345');
      await form.amount().fill(String(held + 1));
      await expect(form.amountBlock()).toContainText('Недостаточно средств');
      await expect(form.submit()).toHaveClass(/disabled/);
      await form.amount().fill('-50');
      await form.amount().blur();
      await expect(form.amount()).toHaveValue('50');
      await expect(form.amountBlock()).not.toContainText('Недостаточно средств');
      await page.screenshot({ path: `${SHOTS}finance-fact-cash-expense-${width}.png`, fullPage: true });

      // The server refuses once: its message with a single OK, and the form as typed.
      await page.route('**/api/finance/facts/add', (route) =>
        route.fulfill({ json: { status: false, success: false, result: false, message: 'Касса закрыта на инвентаризацию' } }),
      );
      await form.submit().click();
      await expect(form.dialog()).toContainText('Касса закрыта на инвентаризацию');
      await expect(form.dialog().getByRole('button')).toHaveCount(1);
      await page.screenshot({ path: `${SHOTS}finance-fact-refused-${width}.png` });
      await form.answer('Да');
      await expect(form.amount()).toHaveValue('50');
      await page.unroute('**/api/finance/facts/add');

      await form.submit().click();
      await expect(form.dialog()).toContainText('проведён');
      await expect(form.dialog()).toContainText('Хотите еще добавить?');
      const last = sent[sent.length - 1];
      expect(last).toMatchObject({ projectID: p1, type: 'cashExpense', currency: 'rub', whoms: [{ amount: 50 }] });
      expect(Object.keys(last)).toEqual(['projectID', 'who', 'itemOf', 'type', 'when', 'currency', 'whoms', 'documentID']);
      await form.answer('Да');
      // Cleared for the next fact: the preset payer and the project stay, the amount is gone.
      await expect(form.amount()).toHaveCount(0);
      await expect(form.payerLine()).toContainText('от');
      // The posted expense is out of the cash the bound shows now.
      await form.pick('Статья расходов', 'Аренда');
      await expect.poll(async () => money(await form.max().textContent())).toBeLessThanOrEqual(held - 50);
      expect(errors).toEqual([]);
    });

    test('the cashless income of an accountant shows the balance of a workplace only; an unknown kind is not offered', async ({ page }) => {
      const errors = pageErrors(page);
      const form = new FinanceFactFormPage(page);
      await openAtHome(page, 'accountant');
      await navigateMainView(page, '/finance/fact/add/cashless/income');
      await expect(form.title()).toHaveText('Безналичное поступление на расчетный счёт');
      await form.pick('Кому', 'ИНН 7701234575');
      await expect(form.balance()).toHaveCount(0);
      await form.pick('Кому', 'ИНН 7701234567');
      await expect(form.balance()).toContainText('баланс:');
      await expect(form.balance()).not.toContainText('~');
      await page.screenshot({ path: `${SHOTS}finance-fact-cashless-income-${width}.png` });

      await navigateMainView(page, '/finance/fact/add/cash/gift');
      await expect(form.screen().locator('.under-construction-text')).toBeVisible();
      await expect(form.submit()).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}finance-fact-unknown-${width}.png` });
      expect(errors).toEqual([]);
    });

    test('a balance correction as the financier', async ({ page }) => {
      const errors = pageErrors(page);
      const form = new FinanceCorrectionPage(page);
      await openAtHome(page, 'finance');
      await navigateMainView(page, '/finance/fact/add/correction');
      await expect(form.correction()).toBeVisible();
      await expect(form.correctionSubmit()).toHaveClass(/disabled/);
      await form.pickIn('Организация', 'ИНН 7701234567');
      await form.pickMethod('Наличные');
      await expect(form.currentBalance()).toContainText('руб.');
      const current = money(await form.currentBalance().locator('.tamor-form-element-value').textContent());
      await form.type('Изъять').click();
      await form.correctionAmount().fill('200');
      expect(current).not.toBeNaN();
      await expect.poll(async () => money(await form.futureBalance().locator('.tamor-form-element-value').textContent())).toBeCloseTo(current - 200);
      await form.type('Внести').click();
      await expect.poll(async () => money(await form.futureBalance().locator('.tamor-form-element-value').textContent())).toBeCloseTo(current + 200);
      await form.type('Изъять').click();
      await expect(form.correctionSubmit()).toHaveClass(/disabled/);
      await form.description().fill('Пересчёт кассы');
      await expect(form.correctionSubmit()).not.toHaveClass(/disabled/);
      await page.screenshot({ path: `${SHOTS}finance-correction-${width}.png`, fullPage: true });
      await form.correctionSubmit().click();
      await expect(form.dialog()).toContainText('Корректировка');
      await form.answer('Нет');
      await expect(form.correction()).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('the budget list leads to a project report whose open items survive a reload', async ({ page }) => {
      const errors = pageErrors(page);
      const list = new BudgetListPage(page);
      const report = new BudgetReportPage(page);
      await openAtHome(page, 'finance');
      await navigateMainView(page, '/finance/budget/list');
      await expect(list.rows()).toHaveCount(3);
      await expect(list.balance('Мост через реку')).toHaveClass(/text-color-red/);
      await expect(list.balance('Внедрение электронного документооборота')).toHaveClass(/text-color-green/);
      await page.screenshot({ path: `${SHOTS}finance-budget-list-${width}.png` });

      const sent = sentTo(page, '/finance/budget/project/info');
      await list.row('Мост через реку').click();
      await expect(report.articles()).toHaveCount(6);
      // By item id: 17, 205, then the item the reference lacks, then the reference's own.
      await expect(report.articles().nth(0)).toContainText('Транспортные расходы');
      await expect(report.articles().nth(1)).toContainText('Субподряд');
      await expect(report.articles().nth(2).getByRole('cell').first()).toHaveText('...');
      await expect(report.totals()).toHaveCount(2);
      await expect(report.time()).not.toHaveText('~');
      await report.article('Субподряд').click();
      await expect(report.methods()).toHaveCount(2);
      await expect(report.methods().nth(0)).toContainText('Наличные');
      await page.screenshot({ path: `${SHOTS}finance-budget-report-${width}.png`, fullPage: true });

      await page.evaluate(() => (window as unknown as { App: { $eventbus: { emit(n: string, v: unknown): void } } }).App.$eventbus.emit('refresh', { ots: [63974] }));
      // The first load and at least one reload (a notice of another test's payment may share it).
      await expect.poll(() => sent.length).toBeGreaterThan(1);
      await expect(report.methods()).toHaveCount(2);
      await report.article('Субподряд').click();
      await expect(report.methods()).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}
