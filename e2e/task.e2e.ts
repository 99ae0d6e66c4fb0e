// Tasks as a user walks them: the form (refusals keep it; only `result` true is a success), the list
// with one row per executor, and the card, where an executor's actions report the work.
import { expect, test, type Page } from './helpers/test';
import { openAtHome, projectIdByName, type AppRoot } from './helpers/app';
import { expectBarStaysInView } from './helpers/chrome';
import { pageErrors, sentTo } from './helpers/watch';
import { priorityBadge, TaskFormPage, TaskListPage, TaskPage } from './pages/task.page';
import { closeFilters, pickChoice, selectorRow, selectorSheet } from './pages/kit';

test.use({ timezoneId: 'Europe/Moscow' });

const SHOTS = '/tmp/i20-shots';

interface Row {
  id: number;
  taskID: number;
  whom: number;
  planDateEnd: string | null;
  _taskInfo: { rid: number; priority: number | null; _title: string };
}

/** The task list's rows as the server gives them, one per executor. */
function rows(page: Page, search = ''): Promise<Row[]> {
  return page.evaluate(async (s) => {
    const answer = await (window as unknown as { App: AppRoot }).App.$api('/task/list', { _system: { search: s, archived: 0 }, _custom: {} }, { asArray: true, limit: 100 });
    return answer.list as Row[];
  }, search);
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the form → the list → the card → an executor action', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const p1 = await projectIdByName(page, 'Мост через реку');
      const adds = sentTo(page, '/task/add');
      const title = `Проверить опалубку ${width} ${Date.now()}`;

      const form = new TaskFormPage(page);
      await form.open(`/task/project/${p1}/add`);
      await expect(form.project()).toContainText('Мост через реку');
      await expect(form.projectSelector()).toHaveCount(0);
      await expect(form.submit()).toHaveClass(/\bdisabled\b/);
      await form.title().fill(title);
      await expect(form.executorsTitle()).toHaveText('Исполнители: x0');
      await form.executorUser(0).click();
      const sheet = selectorSheet(page);
      await selectorRow(sheet, 'Попов').click();
      await expect(sheet).toHaveCount(0);
      await expect(form.executorsTitle()).toHaveText('Исполнители: x1');
      await expect(form.submit()).not.toHaveClass(/\bdisabled\b/);
      // A second executor without a user blocks the form again, and can be removed.
      await form.more().click();
      await expect(form.executors()).toHaveCount(2);
      await expect(form.submit()).toHaveClass(/\bdisabled\b/);
      await form.removeExecutor(1).click();
      await expect(form.executors()).toHaveCount(1);
      await expect(form.executors().getByRole('button', { name: 'удалить исполнителя' })).toHaveCount(0);
      await pickChoice(page, form.screen(), 'Приоритет', '1 (более)');
      await page.screenshot({ path: `${SHOTS}/task-form-${width}.png`, fullPage: true });
      await expectBarStaysInView(page, form.screen());

      // Refusals: the server's message, else "Задача не добавлена", with one button; the form stays.
      await page.route('**/api/task/add', (route) => route.fulfill({ json: { result: false, message: 'Проект закрыт для задач' } }), { times: 1 });
      await form.submit().click();
      await expect(form.dialog()).toContainText('Проект закрыт для задач');
      await expect(form.dialog().getByRole('button')).toHaveCount(1);
      await form.answer('Да');
      await page.route('**/api/task/add', (route) => route.fulfill({ json: { result: false } }), { times: 1 });
      await form.submit().click();
      await expect(form.dialog()).toContainText('Задача не добавлена');
      await form.answer('Да');
      await expect(form.title()).toHaveValue(title);
      await expect(form.executorsTitle()).toHaveText('Исполнители: x1');

      await form.submit().click();
      await expect(form.dialog()).toContainText(/Задача №\d+ добавлена/);
      await expect(form.dialog()).toContainText('Хотите еще добавить?');
      expect(adds.at(-1)).toMatchObject({
        projectID: p1, title, description: '', files: [], restricted: false, priority: 1,
        executors: [{ userID: expect.any(Number), dates: { start: null, end: null }, dateStart: null, dateEnd: null, inspection: false, comment: '' }],
      });
      expect(adds.at(-1)).not.toHaveProperty('objectid');
      await form.answer('Да');
      await expect(form.title()).toHaveValue('');
      await expect(form.executors()).toHaveCount(1);

      const [added] = await rows(page, title);
      const list = new TaskListPage(page);
      await list.open();
      await expect(list.row(added.id)).toContainText(title);
      await expect(priorityBadge(list.row(added.id))).toHaveClass(/color-pink/);
      await expect(list.row(added.id).getByText('без сроков', { exact: true })).toBeVisible();
      await list.row(added.id).click();

      const card = new TaskPage(page);
      await expect(card.card()).toBeVisible();
      await expect(card.card()).toContainText(title);
      await expect(card.executors()).toHaveCount(1);
      const readed = sentTo(page, '/object/actions/readed');
      await card.executors().first().click();
      await page.getByText('Выполнено полностью', { exact: true }).click();
      await expect(card.progress(card.executors().first())).toHaveText('100%');
      await expect(card.executors().first()).toContainText('выполнил');
      // The reload after the action marks the executor read.
      await expect.poll(() => readed.map((r) => r.id)).toContain(added.id);
      await page.screenshot({ path: `${SHOTS}/task-card-done-${width}.png` });
      expect(errors).toEqual([]);
    });

    test('T1 on the list and its card: priorities, the restricted mark, executors with and without dates; an action form', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const all = await rows(page);
      const t1 = all.filter((r) => r._taskInfo.priority === 1 && r._taskInfo._title === 'Подготовить исполнительную документацию');
      expect(t1).toHaveLength(2);
      const lists = sentTo(page, '/task/list');

      const list = new TaskListPage(page);
      await list.open();
      expect(lists.at(-1)).toMatchObject({ _system: { selectedProjects: [], archived: 0 }, _custom: { selectedExecutors: [], restricted: null } });
      for (const [priority, color] of [[1, 'pink'], [2, 'orange'], [3, 'yellow'], [4, 'green'], [7, 'gray']] as const) {
        const row = all.find((r) => r._taskInfo.priority === priority)!;
        await expect(priorityBadge(list.row(row.id))).toHaveClass(new RegExp(`color-${color}`));
      }
      const [withDate, withoutDate] = [t1.find((r) => r.planDateEnd)!, t1.find((r) => !r.planDateEnd)!];
      await expect(list.due(list.row(withDate.id))).toBeVisible();
      await expect(list.row(withoutDate.id).getByText('без сроков', { exact: true })).toBeVisible();
      // The director is the second executor of T1: that row's creator badge is yellow.
      await expect(list.creatorBadge(list.row(withoutDate.id))).toHaveClass(/color-yellow/);
      await expect(list.row(withDate.id).getByRole('img', { name: 'ДСП' })).toHaveCount(1);
      await expect(list.projects()).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/task-list-${width}.png` });
      await expectBarStaysInView(page, list.screen());

      await list.openFilters();
      await list.panel().getByText('С пометкой ДСП?', { exact: true }).click();
      await expect.poll(() => lists.at(-1)?._custom).toMatchObject({ restricted: true });
      await expect(list.rows()).toHaveCount(2);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/task-panel-${width}.png` });
      await closeFilters(page);

      await list.row(withDate.id).click();
      const card = new TaskPage(page);
      await expect(card.card()).toBeVisible();
      await expect(card.card().getByText('Для служебного пользования', { exact: true })).toBeVisible();
      await expect(card.card().getByText('высокий', { exact: true })).toBeVisible();
      await expect(card.card().getByRole('link', { name: 'https://example.org/docs' })).toHaveAttribute('href', 'https://example.org/docs');
      await expect(card.executors()).toHaveCount(2);
      const second = card.executors().filter({ hasText: 'без сроков' });
      await expect(second).toHaveCount(1);
      await expect(card.executorEnd(card.executors().filter({ hasText: 'Сначала опора № 1' }))).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/task-card-${width}.png`, fullPage: true });
      await expectBarStaysInView(page, card.screen());

      // The partial execution form: a part and a comment, and the progress follows (each width its own executor).
      const target = width === 390 ? second : card.executors().filter({ hasText: 'Сначала опора № 1' });
      await target.click();
      await page.getByText('Выполнено частично', { exact: true }).click();
      // CSS: the framework's popups have no role.
      const popup = page.locator('.popup.modal-in').last();
      await popup.getByRole('link', { name: '25%', exact: true }).click();
      await popup.getByRole('textbox').first().fill(`Четверть ${width}`);
      await page.screenshot({ path: `${SHOTS}/task-action-form-${width}.png` });
      await popup.getByRole('link', { name: 'Сохранить' }).or(popup.getByRole('button', { name: 'Сохранить' })).first().click();
      await expect(card.progress(target)).toHaveText('25%');
      await expect(card.executorReport(target)).toHaveText(`Четверть ${width}`);
      expect(errors).toEqual([]);
    });

    test("a project's list starts with its project, shows it on the rows and offers no project choice", async ({ page }) => {
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const p1 = await projectIdByName(page, 'Мост через реку');
      const lists = sentTo(page, '/task/list');
      const list = new TaskListPage(page);
      await list.open(`/task/project/${p1}/list`);
      expect(lists.at(-1)).toMatchObject({ _system: { selectedProjects: [p1] } });
      await expect(list.screen().getByRole('heading', { level: 1 })).toContainText('Мост через реку');
      await expect(list.projects(list.rows().first())).toContainText('Мост через реку');
      await list.openFilters();
      // The user fields by their titles: the framework's choice fields have no role.
      await expect(list.panel().getByText('Проекты', { exact: true })).toHaveCount(0);
      await expect(list.panel().getByText(/^(Авторы задания|Исполнители)$/)).toHaveCount(2);
      expect(errors).toEqual([]);
    });
  });
}
