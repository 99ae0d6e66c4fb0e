// The projects area as a user walks it: the list with its filters, the card with its block menu,
// the form with a refused and then a saved project, and the work indicators from entry to report.
import { expect, test } from './helpers/test';
import { navigateMainView, openAtHome, projectIdByName } from './helpers/app';
import { ProjectFormPage } from './pages/project-form.page';
import { ProjectListPage } from './pages/project-list.page';
import { ProjectPage } from './pages/project.page';
import { ResourceAddingPage } from './pages/resource-adding.page';
import { ResourcesListPage } from './pages/resources-list.page';
import { pageErrors, sentTo } from './helpers/watch';
import { retryUntilLoaded } from './helpers/retry';
import { currentScreen } from './pages/kit';
import { gate } from './helpers/gate';

// Fixes the browser's time zone, so the days the tests expect, such as 01.03.2021 in the report's
// sheet, do not depend on the zone of the machine that runs them.
test.use({ timezoneId: 'Europe/Moscow' });

// Each size gets a full set of the tests below. The width also goes into the screenshot names and
// the new project's name, and it selects the day the indicator test records.
for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('list → card → add: the filters narrow the list, the card counts, a refused project keeps what was typed', async ({ page }, info) => {
      test.setTimeout(90_000);
      // Collection starts before the app opens, so errors of the start-up count too. The array is
      // compared with an empty one as the last step.
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const list = new ProjectListPage(page);
      await list.open();
      // The held projects in name order, the archived one left out.
      await expect(list.rows().first()).toContainText('Благоустройство территории');
      // A count of zero would also hold while the list is still loading, so this follows the check
      // that waits for the first row.
      await expect(list.row('Ремонт кровли цеха № 2')).toHaveCount(0);
      await expect(list.row('Благоустройство территории')).toContainText('[ нет руководителя проекта ]');
      await page.screenshot({ path: info.outputPath(`project-list-${width}.png`) });

      await list.openFilters();
      // The row that remains is recognised by "Мост через реку", a text without the typed word, so
      // the search must look at more than that text.
      await list.search().fill('ОПОРЫ');
      await expect(list.rows()).toHaveCount(1);
      await expect(list.rows()).toContainText('Мост через реку');
      await expect(list.count()).toContainText('1');
      await page.screenshot({ path: info.outputPath(`project-list-panel-${width}.png`) });
      // A text that is no valid pattern is searched as it stands.
      await list.search().fill('(');
      await expect(list.rows()).toHaveCount(0);
      await expect(list.noData()).toBeVisible();
      await list.reset().click();
      await expect(list.rows().first()).toContainText('Благоустройство территории');
      await list.closeFilters();

      await list.row('Мост через реку').click();
      const card = new ProjectPage(page);
      await card.shown(1);
      await expect(card.card()).toContainText('Мост через реку');
      await expect(card.card()).toContainText('Представители заказчика: x2');
      await expect(card.card()).toContainText('участников: x3');
      // Each pair becomes a pattern such as /События\s*4$/: the count has to follow the title
      // directly and end the text, so neither 14 nor 42 would pass for 4. The title is also given
      // as the message, which tells which part failed.
      for (const [title, count] of [['События', '4'], ['Снабжение', '2'], ['ДОКУМЕНТЫ', '3']]) {
        await expect(card.part(title), title).toHaveText(new RegExp(`${title}\\s*${count}$`));
      }
      await expect(card.part('Показатели работ')).toBeVisible();
      await expect(card.editLink()).toBeVisible();
      await page.screenshot({ path: info.outputPath(`project-card-${width}.png`) });

      await navigateMainView(page, '/project/add');
      const form = new ProjectFormPage(page);
      await expect(form.screen()).toBeVisible();
      await expect(form.submit()).toBeDisabled();
      // Unique per run, so that a run repeated against one server finds its own project.
      const name = `Путепровод ${width} ${info.repeatEachIndex}-${info.retry}`;
      // The submit button is disabled before these four entries (portfolio, name, manager, end
      // date) and enabled after them.
      await form.pickPortfolio('Строительство');
      await form.name().fill(name);
      await form.pickUser('Руководитель проекта', 'Попов');
      await form.end().fill('2027-06-30');
      await expect(form.submit()).toBeEnabled();
      await page.screenshot({ path: info.outputPath(`project-form-${width}.png`) });

      // A slow refusal: a second tap sends nothing, the refusal shows its text and the form stays as typed.
      const adds = sentTo(page, '/project/add');
      // The gate holds the refusal back until both taps are made. Without it the answer could
      // arrive between them, and the second tap would no longer meet a request under way.
      const tapped = gate();
      // The route must stand before the first tap. It answers one request and is then used up, so
      // the later send of the same form reaches the server and really adds the project.
      await page.route(
        '**/api/project/add',
        async (route) => {
          await tapped.passed;
          await route.fulfill({ json: { status: false, success: false, result: false, message: 'Проект с таким наименованием уже есть' } });
        },
        { times: 1 },
      );
      await form.submit().click();
      // Forcing skips Playwright's wait for the button to be enabled and free to receive a click.
      // An ordinary click could wait here for an answer that comes only after the gate opens on
      // the next line.
      await form.submit().click({ force: true });
      tapped.open();
      await expect(form.dialog()).toContainText('Проект с таким наименованием уже есть');
      // Counted once the refusal is on screen, when a request from the second tap would already
      // have been recorded.
      expect(adds).toHaveLength(1);
      await form.answer('Да');
      await expect(form.name()).toHaveValue(name);
      await expect(form.submit()).toBeEnabled();

      await form.submit().click();
      // The server assigns the number, so only its form is checked.
      await expect(form.dialog()).toContainText(/Успешно добавили\. #\d+/);
      await expect(form.dialog()).toContainText('Хотите еще добавить?');
      // Index 0 is the refused request and index 1 the accepted one. Only the listed fields are
      // compared; the logo and client, never touched in the form, go out as an empty list and
      // null.
      expect(adds[1]).toMatchObject({ name, planDateEnd: '2027-06-30', logo: [], client: null });
      await form.answer('Нет');
      await expect(form.screen()).toHaveCount(0);
      // The held projects were read again: the new one is listed.
      await list.open();
      await list.openFilters();
      await list.search().fill(name);
      // The two counts together say that one row is left and that it is the new project's.
      await expect(list.rows()).toHaveCount(1);
      await expect(list.row(name)).toHaveCount(1);
      expect(errors).toEqual([]);
    });

    test.describe('on a touch screen', () => {
      // Playwright's tap() throws in a context without touch support, so the reset below depends
      // on this setting.
      test.use({ hasTouch: true });

      test('the right panel swiped open shows the filter panel, whose filter narrows the list until the reset', async ({ page }, info) => {
        const errors = pageErrors(page);
        await openAtHome(page, 'director');
        const list = new ProjectListPage(page);
        await list.open();
        await list.swipeFilters();
        await expect(list.search()).toBeVisible();
        await page.screenshot({ path: info.outputPath(`project-list-swiped-${width}.png`) });
        await list.search().fill('ОПОРЫ');
        await expect(list.rows()).toHaveCount(1);
        await expect(list.rows()).toContainText('Мост через реку');
        // A finger taps: the framework on a touch screen takes taps, not mouse clicks.
        await list.reset().tap();
        await expect(list.search()).toHaveValue('');
        await expect(list.rows().first()).toContainText('Благоустройство территории');
        await list.closeFilters();
        expect(errors).toEqual([]);
      });
    });

    test('indicator entry → report: the facts of a day reach the grid and its sheet', async ({ page }, info) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'employee1');
      // The id is looked up at run time, because the card's route, the expected request and the
      // report's route all need it.
      const id = await projectIdByName(page, 'Мост через реку');
      await navigateMainView(page, `/project/item/${id}`);
      const card = new ProjectPage(page);
      await card.shown(1);
      // Searched for inside its block, so that a link of the same name elsewhere on the card is
      // not taken.
      await card.block('Показатели работ').getByRole('link', { name: 'Добавить' }).click();

      const entry = new ResourceAddingPage(page);
      await expect(entry.screen()).toBeVisible();
      // Only the active entered indicators; the one without a unit says so.
      await expect(entry.rows()).toHaveCount(3);
      await expect(entry.row('Опалубка')).toContainText('[без измерений]');
      await expect(entry.submit()).toBeDisabled();
      // Each viewport records its own day, so that parallel runs do not meet.
      const day = width === 390 ? '2021-02-28' : '2021-03-01';
      // The report's header shows days without a leading zero, so 2021-03-01 is looked for as "1".
      const dayOfMonth = width === 390 ? '28' : '1';
      await entry.fill('Опалубка', { date: day, quantity: '4.5', remark: 'щиты' });
      // The typed 4.5 is not part of the total before it is sent.
      await expect(entry.total('Опалубка')).toHaveText('0');
      await expect(entry.submit()).toBeEnabled();
      await page.screenshot({ path: info.outputPath(`resource-adding-${width}.png`) });
      const sent = sentTo(page, '/project/resource/fact/madd');
      await entry.submit().click();
      await expect(entry.dialog()).toContainText('Успешно добавили.');
      // Of the three rows only the filled one is sent, and the typed text "4.5" goes out as a
      // number. The indicator's own id is not known to the test, so any number will do.
      expect(sent).toEqual([{ projectID: id, resources: [{ resourceID: expect.any(Number), date: day, report: 4.5, remark: 'щиты', files: [] }] }]);
      // "Add more": the rows are fresh again.
      await entry.answer('Да');
      await expect(entry.quantity('Опалубка')).toHaveValue('0');

      await navigateMainView(page, `/resource/project/${id}/list`);
      const report = new ResourcesListPage(page);
      await expect(report.table()).toBeVisible();
      // allTextContents() reads at once without waiting, which is why the table has to be visible
      // first.
      const days = await report.headerDays().allTextContents();
      expect(days.map((d) => d.trim())).toEqual(['27', '28', '1', '2']);
      // The header runs over the end of February, so the position comes from the text: "28" gives
      // column 1 and "1" gives column 2.
      const column = days.findIndex((d) => d.trim() === dayOfMonth);
      await expect(report.days('Опалубка').nth(column)).toHaveText('4.5');
      // Column 2 is 1 March at either width, so this value is checked whichever day was recorded
      // above.
      await expect(report.days('Бетон').nth(2)).toHaveText('28');
      await page.screenshot({ path: info.outputPath(`resources-list-${width}.png`) });

      // The two entries of "Бетон" on 1 March.
      await report.days('Бетон').nth(2).click();
      await expect(report.sheet()).toBeVisible();
      await expect(report.sheet()).toContainText('Бетон');
      await expect(report.sheet()).toContainText('01.03.2021');
      await page.screenshot({ path: info.outputPath(`resources-day-sheet-${width}.png`) });
      expect(errors).toEqual([]);
    });
  });
}

// A file-level setting covers the whole file, but the groups with a viewport of their own override
// it. In effect it sizes the guest test below.
test.use({ viewport: { width: 390, height: 844 } });

test('a guest cannot add a project or edit one, and a failed report offers a retry', async ({ page }) => {
  const errors = pageErrors(page);
  await openAtHome(page, 'guest');
  const list = new ProjectListPage(page);
  await list.open();
  await list.addButton().click();
  await expect(page.getByText('У вас нет прав для создания нового проекта!')).toBeVisible();
  // The message is awaited first; by then a form that opened in spite of it would be found.
  await expect(new ProjectFormPage(page).screen()).toHaveCount(0);

  await list.row('Мост через реку').click();
  const card = new ProjectPage(page);
  await card.shown(1);
  await expect(card.editLink()).toHaveCount(0);

  const id = await projectIdByName(page, 'Мост через реку');
  // The failure is a normal answer with an unexpected body, not a broken connection. It is given
  // once, so the retry gets the server's real list.
  await page.route('**/api/project/resource/fact/list', (route) => route.fulfill({ json: { unexpected: true } }), { times: 1 });
  await navigateMainView(page, `/resource/project/${id}/list`);
  const report = new ResourcesListPage(page);
  await expect(report.retry()).toBeVisible();
  await retryUntilLoaded(report.retry(), report.table());
  expect(errors).toEqual([]);
});

test.describe('the placeholder routes', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Each pair makes its own test, named after the url. Two urls may share a page name, as the
  // first two do.
  for (const [url, name] of [
    ['/tender/list', 'empty-page'],
    ['/counterparty/item/5', 'empty-page'],
    ['/counterparty/list', 'counterparty-list'],
    ['/plarix/mine/sale/list', 'plarix-mine-list'],
  ] as const) {
    test(`${url} opens its page with a way back`, async ({ page }) => {
      await openAtHome(page, 'director');
      await navigateMainView(page, url);
      const screen = currentScreen(page, name);
      await expect(screen).toBeVisible();
      await expect(screen.getByRole('link', { name: 'Назад' })).toBeVisible();
    });
  }
});
