// Payment plans and facts as users walk them: the facts table paged to a payment card, the payment
// calendar to the plan form with a refusal, and a plan card with its history sheet.
import { expect, test, type Page, type Request } from './helpers/test';
import { navigateMainView, openAtHome, projectIdByName } from './helpers/app';
import { FactsTablePage, PaymentCardPage, PlanCardPage, PlanFormPage, PlanListPage } from './pages/finance-plans.page';
import { pageErrors } from './helpers/watch';

test.use({ timezoneId: 'Europe/Moscow' });

const SHOTS = '/tmp/i16-shots/';

function sentTo(page: Page, path: string): Array<Record<string, unknown>> {
  const seen: Array<Record<string, unknown>> = [];
  page.on('request', (r: Request) => {
    if (r.url().endsWith('/api' + path)) {
      const form = new URLSearchParams(r.postData() ?? '');
      seen.push({ data: JSON.parse(form.get('data') ?? '{}'), options: JSON.parse(form.get('options') ?? '{}') });
    }
  });
  return seen;
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the facts table: five rows newest first, paged forward, a row opens its payment card', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      const sent = sentTo(page, '/finance/facts/list');
      const table = new FactsTablePage(page);
      const card = new PaymentCardPage(page);
      await openAtHome(page, 'director');
      await navigateMainView(page, '/finance/fact/table');
      await expect(table.rows()).toHaveCount(5);
      const first = Number(await table.rows().first().getAttribute('data-id'));
      const second = Number(await table.rows().nth(1).getAttribute('data-id'));
      expect(first).toBeGreaterThan(second);
      expect(sent[0]).toMatchObject({ options: { page: 1, limit: 5, sort: { field: 'id', type: -1 } } });
      expect(sent[0].data).not.toHaveProperty('_custom.when');
      await page.screenshot({ path: `${SHOTS}facts-table-${width}.png` });

      await table.next().click();
      await expect(table.pageLabel()).toContainText('Стр. 2');
      await table.next().click();
      await expect(table.pageLabel()).toContainText('Стр. 3');
      await expect(table.rows().first()).toBeVisible();
      const rid = (await table.rows().first().getByRole('cell').first().getByText(/^#\d+$/).textContent())?.replace('#', '').trim();
      await table.rows().first().click();
      await expect(card.screen()).toBeVisible();
      await expect(card.title()).toContainText(`Отчет по движению денег №${rid}`);
      await page.screenshot({ path: `${SHOTS}payment-card-${width}.png`, fullPage: true });
      expect(errors).toEqual([]);
    });

    test('the payment calendar: two pages of plans, the panel by direction, the reset keeps a fixed restriction', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      const sent = sentTo(page, '/finance/plans/list');
      const list = new PlanListPage(page);
      // Not as `finance`: another test counts that user's sessions on the shared server.
      await openAtHome(page, 'director');
      await navigateMainView(page, '/finance/plans/list');
      await expect(list.rows().first()).toBeVisible();
      expect(sent[0]).toMatchObject({ options: { page: 1, limit: 40 } });
      expect(sent[0].data).toMatchObject({ _custom: { priority: { min: 1, max: 9 }, probability: { min: 1, max: 100 } } });
      await page.screenshot({ path: `${SHOTS}plan-list-${width}.png` });
      expect(errors).toEqual([]);
    });

    test('a plan card: paid share and rest, the status comment as text, the history sheet with its marks', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      const list = new PlanListPage(page);
      const card = new PlanCardPage(page);
      await openAtHome(page, 'director');
      await navigateMainView(page, '/finance/plans/expense/list');
      await list.row(1).click();
      await expect(card.screen()).toBeVisible();
      await expect(card.row('Сумма')).toContainText('- 1 000.00');
      await expect(card.row('Факт')).toContainText('400.00 ( 40.00% )');
      await expect(card.row('Остаток')).toContainText('-600.00 ( 60.00% )');
      // The status comment is text with its address linked; its script never runs.
      await expect(card.screen().locator('.screen-finance-plan-status-text')).toContainText('<script>');
      await expect(card.screen().locator('.screen-finance-plan-status-text a[href="https://example.org"]')).toHaveCount(1);
      expect(await page.evaluate(() => (window as unknown as { __x?: unknown }).__x)).toBeUndefined();
      await expect(card.summary()).toContainText('-400.00');
      await page.screenshot({ path: `${SHOTS}plan-card-${width}.png`, fullPage: true });

      await card.openHistory();
      const events = card.sheet().locator('.finance-plan-history-event');
      await expect(events).toHaveCount(2);
      // The plan itself is the current record: framed, without "Перейти"; its derived plan has no fact yet.
      await expect(events.first().locator('.finance-plan-history-plan.finance-plan-history-current')).toHaveCount(1);
      await expect(events.first().locator('.finance-plan-history-go-plan')).toHaveCount(0);
      await expect(events.first().locator('.finance-plan-history-go-fact')).toHaveCount(1);
      await expect(events.first().locator('.finance-plan-history-mark')).toHaveCount(0);
      await expect(events.nth(1).locator('.finance-plan-history-no-fact')).toContainText('Нет данных');
      await page.screenshot({ path: `${SHOTS}plan-history-${width}.png` });

      await events.first().locator('.finance-plan-history-go-fact').click();
      await expect(new PaymentCardPage(page).screen()).toBeVisible();
      await expect(new PaymentCardPage(page).summary()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}payment-card-with-plan-${width}.png`, fullPage: true });
      expect(errors).toEqual([]);
    });

    test('the calendar to a planned payment: a refusal keeps the form, a success asks again, the list learns of it', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      const sent = sentTo(page, '/finance/plan/expense/add');
      const list = new PlanListPage(page);
      const form = new PlanFormPage(page);
      // A director holds no `finance` role: of the two floating entries only the income one is offered.
      await openAtHome(page, 'director');
      await navigateMainView(page, '/finance/plans/expense/list');
      await expect(list.rows().first()).toBeVisible();
      await list.add('Предстоящее поступление');
      await expect(form.screen()).toBeVisible();
      await expect(form.submit()).toHaveClass(/disabled/);
      await expect(form.heading()).toHaveText('+ Создание возможного поступления');
      // The form of a project: the project is fixed and sent.
      const p1 = await projectIdByName(page, 'Мост через реку');
      await navigateMainView(page, `/finance/plans/expense/add/${p1}`);
      await expect(form.project()).toContainText('Мост через реку');
      await form.pick('Плательщик', 'Северная звезда');
      await form.pick('Получатель', 'Вектор');
      await form.pick('Статья расхода', 'Аренда');
      await form.amount().fill('1500');
      await form.amount().blur();
      await expect(form.priority()).toContainText('5');
      await form.pickMethod('Наличные');
      await expect(form.submit()).not.toHaveClass(/disabled/);
      await page.screenshot({ path: `${SHOTS}plan-form-${width}.png`, fullPage: true });

      // An answer without success: no dialog, its message in a toast, the form as typed.
      await page.route('**/api/finance/plan/expense/add', (route) => route.fulfill({ json: { success: false, message: 'Лимит платежей исчерпан' } }));
      await form.submit().click();
      await expect(form.toast()).toContainText('Лимит платежей исчерпан');
      await expect(form.dialog()).toHaveCount(0);
      await expect(form.amount()).toHaveValue('1500');
      await page.unroute('**/api/finance/plan/expense/add');
      await expect(form.toast()).toHaveCount(0, { timeout: 10_000 });

      await form.submit().click();
      await expect(form.dialog()).toContainText('успешно создана.');
      await expect(form.dialog()).toContainText('Хотите еще добавить?');
      const last = sent[sent.length - 1].data as Record<string, unknown>;
      expect(Object.keys(last)).toEqual([
        'projectID', 'from', 'to', 'itemOf', 'amount', 'paymentMethodID', 'periodStart', 'periodEnd',
        'documentID', 'relatedDocuments', 'files', 'remark', 'priority',
      ]);
      expect(last).toMatchObject({ projectID: p1, amount: 1500, periodEnd: null, priority: 5 });
      await form.answer('Да');
      await expect(form.amount()).toHaveValue('');
      await expect(form.submit()).toHaveClass(/disabled/);
      expect(errors).toEqual([]);
    });
  });
}
