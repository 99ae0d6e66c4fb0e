// The finance reports as users walk them: the consolidated report opened block by block with its
// panel, the cash-flow plan with its details, a project's report to its budget, and the
// reconciliation act in detail; one report answered late.
import { expect, test } from './helpers/test';
import { navigateMainView, openAtHome, projectIdByName } from './helpers/app';
import { expectBarStaysInView } from './helpers/chrome';
import { pageErrors, sentTo } from './helpers/watch';
import { CashGapPage, MegaReportPage, ProjectReportPage, ReconciliationPage } from './pages/finance-reports.page';
import { currentScreen, openToast, rightPanel } from './pages/kit';

test.use({ timezoneId: 'Europe/Moscow' });

const SHOTS = '/tmp/i18-shots/';
const P8 = 'Реконструкция офиса на Тверской';
const P9 = 'Прокладка волоконно-оптической линии';
const P1 = 'Мост через реку';
const P2 = 'Внедрение электронного документооборота';

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the consolidated report: blocks by project id, a block opened, its recommendations, the panel', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      const sent = sentTo(page, '/finance/report/projects/super');
      const report = new MegaReportPage(page);
      await openAtHome(page, 'director');
      await navigateMainView(page, '/finance/report/mega');
      await expect(report.names()).toHaveText([P8, P9, '[ без проекта ]', 'ИТОГИ']);
      expect(sent[0]).toEqual({ _custom: { selectedProjects: [], archived: 0, byContragents: [], start: null, end: null } });
      await expect(report.stage()).toBeVisible();
      // P8 has no outgoing payments: a zero amount, never an empty cell.
      await expect(report.mainCells(P8).nth(7)).toHaveText('0.00');
      await expect(report.mainCells(P8).nth(9)).toHaveText('~');
      await page.screenshot({ path: `${SHOTS}mega-${width}.png` });

      await report.mainCells(P9).nth(1).click();
      await expect(report.details(P9).locator('td:nth-child(2)')).toHaveText(['Наличные', 'Безналичные']);
      await expect(report.details(P9).locator('td:nth-child(6)')).toHaveText(['300.00', '600.00']);
      await report.recommendations(P9).click();
      await expect(report.recommendations(P9).locator('.finance-report-mega-recommendation')).toHaveText([
        'Согласовать график платежей с заказчиком',
        '<b>Проверить</b> закрывающие документы',
      ]);
      await expect(report.details(P9)).toHaveCount(2);
      await page.screenshot({ path: `${SHOTS}mega-open-${width}.png` });
      await expectBarStaysInView(page, report.screen());

      await report.filterLink().click();
      await expect(report.panel()).toBeVisible();
      await expect(rightPanel(page)).toHaveClass(/panel-in/);
      await page.waitForTimeout(400);
      await expect(report.panel().locator('.tamor-form-date input')).toHaveCount(2);
      for (const input of await report.panel().locator('.tamor-form-date input').all()) await expect(input).toBeDisabled();
      await page.screenshot({ path: `${SHOTS}mega-panel-${width}.png` });
      expect(errors).toEqual([]);
    });

    test('the consolidated report shows the answer to its latest request, not a late one', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      const report = new MegaReportPage(page);
      let calls = 0;
      // The first report (the initial filter) is held back and answered after the second.
      await page.route('**/api/finance/report/projects/super', async (route) => {
        calls += 1;
        if (calls > 1) return route.continue();
        await new Promise((r) => setTimeout(r, 4000));
        await route.fulfill({ json: { projects: { nop: {} }, all: {} } });
      });
      await openAtHome(page, 'director');
      await navigateMainView(page, '/finance/report/mega');
      await expect(report.screen().locator('.screen-finance-report-mega-waiting')).toBeVisible();
      await report.filterLink().click();
      await report.panel().locator('.finance-reports-mega-panel-archived').click();
      await page.locator('.smart-select-popover.modal-in .item-content', { hasText: 'Все' }).click();
      await expect(report.names()).toHaveText([P8, P9, '[ без проекта ]', 'ИТОГИ']);
      await expect.poll(() => calls, { timeout: 10_000 }).toBe(2);
      await page.waitForTimeout(4500);
      await expect(report.names()).toHaveText([P8, P9, '[ без проекта ]', 'ИТОГИ']);
      expect(errors).toEqual([]);
    });

    test('the cash-flow plan: the summary under its conditions, the details asked for and hidden', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      const options = sentTo(page, '/finance/report/cash-gap', 'options');
      const report = new CashGapPage(page);
      await openAtHome(page, 'director');
      await navigateMainView(page, '/finance/report/cash-gap');
      await expect(report.lines().first().getByRole('cell')).toHaveText(['Денежные средства на начало периода', '13 800.00', '-39 650.75', '-25 850.75']);
      await expect(report.note()).toContainText('c 01.03.2026 по 31.03.2026.');
      await expect(report.note()).toContainText('с очередностью платежа c 1 по 9');
      await expect(report.note()).toContainText('с вероятностью поступления с 1% по 100%.');
      await expect(report.note()).not.toContainText('форма оплаты');
      expect(options).toEqual([{ details: false }]);
      await page.screenshot({ path: `${SHOTS}cash-gap-${width}.png` });

      await report.detailsSwitch().click();
      await expect(report.details()).toHaveCount(3);
      await expect(report.detailsSwitch().locator('input')).toBeChecked();
      expect(options[1]).toEqual({ details: true });
      await expect(report.details().first().getByRole('cell').nth(6)).toHaveText('-1500');
      await page.screenshot({ path: `${SHOTS}cash-gap-details-${width}.png`, fullPage: true });
      await expectBarStaysInView(page, report.screen());
      await report.detailsSwitch().click();
      await expect(report.detailsTable()).toHaveCount(0);
      await page.waitForTimeout(500);
      expect(options).toHaveLength(2);
      expect(errors).toEqual([]);
    });

    test('a project report: its sections, then its budget through the no-budget link', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      const report = new ProjectReportPage(page);
      await openAtHome(page, 'director');
      const p1 = await projectIdByName(page, P1);
      await navigateMainView(page, `/finance/report/project/${p1}/info`);
      await expect(report.contracts().locator('td:first-child')).toHaveText(['Входящие (x2)', 'Мы платим (x3)', 'Сальдо (x5)']);
      await expect(report.facts().locator('td:first-child')).toHaveText(['Получено (x4)', 'Сальдо (x4)']);
      await expect(report.closings().locator('td:first-child')).toHaveText(['Акт выполненных работ № 1 (x1)', 'Акт выполненных работ № 2 (x2)']);
      await expect(report.closingGroups()).toHaveText(['Мы платим']);
      await expect(report.recommendations()).toHaveText(['Подписать акты за февраль', 'Запросить аванс по договору № 2']);
      await expect(report.links()).toHaveText(['Движение денег', 'Бюджет по расходам', 'Заявки на оплату', 'Поступления и платежи']);
      await page.screenshot({ path: `${SHOTS}project-report-${width}.png` });
      await expectBarStaysInView(page, report.screen());

      // The framework's link without an address is no link to a reader: found by its text.
      await report.contracts().first().getByText('Входящие').click();
      await expect(openToast(page)).toContainText('Пока не реализовано, ждите!');
      await report.budgetPlanLink().click();
      await expect(currentScreen(page, 'budget-expense-info')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('the reconciliation act: a failure retried, two projects, the payments shown "детально" without a new request', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      const sent = sentTo(page, '/finance/report/reconciliation');
      const act = new ReconciliationPage(page);
      await openAtHome(page, 'director');
      const cp1 = await page.evaluate(async () => {
        const app = (window as unknown as { App: { $api(p: string, d: unknown): Promise<{ list: Array<{ id: number; name: string }> }> } }).App;
        const answer = await app.$api('/counterparty/as2/select', { _search: 'Вектор' });
        return answer.list[0].id;
      });
      // The first request fails: the notice offers a retry, which brings the act.
      let calls = 0;
      await page.route('**/api/finance/report/reconciliation', (route) => (++calls === 1 ? route.fulfill({ status: 500, body: 'down' }) : route.continue()));
      await navigateMainView(page, `/finance/report/reconciliation/${cp1}`);
      await expect(act.failed()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}reconciliation-failed-${width}.png` });
      await act.retry().click();
      await expect(act.projects()).toHaveCount(2);
      await expect(act.failed()).toHaveCount(0);
      await expect(act.projects().locator('.screen-reconciliation-project-title')).toHaveText([`#1. ${P1}`, `#2. ${P2}`]);
      await expect(act.projects().first().locator('.screen-reconciliation-contracts').first()).toContainText('нет заключенных договоров');
      await expect(act.footRows().first().getByRole('cell')).toHaveText(['Договора', '~', '~']);
      await expect(act.payments()).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}reconciliation-${width}.png` });
      await act.detailsSwitch().click();
      await expect(act.payments()).toHaveCount(4);
      await expect(act.payments().first().getByRole('cell').nth(3)).toHaveText('2000');
      expect(sent).toHaveLength(2);
      await page.screenshot({ path: `${SHOTS}reconciliation-details-${width}.png` });
      await expectBarStaysInView(page, act.screen());
      expect(errors).toEqual([]);
    });

    test('the employee page and the chronology: their notices, the employee links inert', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const me = await page.evaluate(() => (window as unknown as { App: { $store: { state: { User: { id: number } } } } }).App.$store.state.User.id);
      await navigateMainView(page, `/finance/report/user/${me}/info`);
      const user = currentScreen(page, 'report-user-info');
      await expect(user.locator('.under-construction-text')).toBeVisible();
      await expect(user.locator('.report-links-bar-link')).toHaveText(['Акт сверки', 'Заявки на оплату', 'Поступления и платежи']);
      await expect(user.locator('.report-links-bar a[href]')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}user-report-${width}.png` });
      await expectBarStaysInView(page, user);
      await navigateMainView(page, '/finance/report/12/list');
      const chronology = currentScreen(page, 'chronology');
      await expect(chronology.getByRole('heading', { level: 1 })).toContainText('Хронология движения денег');
      await expect(chronology.locator('.under-construction-text')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}chronology-${width}.png` });
      await expectBarStaysInView(page, chronology);
      expect(errors).toEqual([]);
    });
  });
}
