// The activity journal as a user walks it: a project's journal, the card of an entry (its report as
// text, its files and recipients), adding an entry with a refusal on the way, and editing it.
import { expect, test, type Page } from './helpers/test';
import { closeFilters } from './pages/kit';
import { openAtHome, projectIdByName, type AppRoot } from './helpers/app';
import { ActivityFormPage } from './pages/activity-form.page';
import { ActivityListPage } from './pages/activity-list.page';
import { ActivityPage } from './pages/activity.page';
import { pageErrors, sentTo } from './helpers/watch';
import { gate } from './helpers/gate';

test.use({ timezoneId: 'Europe/Moscow' });

const SHOTS = '/tmp/i22-shots';

interface Entry {
  id: number;
  report: string;
  files: number[];
  recipients?: number[];
}

/** The journal entries as the server lists them. */
function entries(page: Page): Promise<Entry[]> {
  return page.evaluate(async () => {
    const answer = await (window as unknown as { App: AppRoot }).App.$api('/activity/list', { _system: {} }, { asArray: true, limit: 100 });
    return answer.list as Entry[];
  });
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a project journal → the card: reports as text, pictures, files and recipients', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const p1 = await projectIdByName(page, 'Мост через реку');
      const all = await entries(page);
      const withFiles = all.find((e) => e.files.length === 3)!;
      const hostile = all.find((e) => e.report.includes('onerror'))!;
      const linked = all.find((e) => e.report.includes('example.org'))!;
      const noRecipients = all.find((e) => Array.isArray(e.recipients) && e.recipients.length === 0)!;

      const lists = sentTo(page, '/activity/list');
      const list = new ActivityListPage(page);
      await list.open(`/activity/project/${p1}/list`);
      expect(lists.at(-1)).toMatchObject({ _system: { selectedProjects: [p1], archived: 0 }, _custom: { selectedRecipients: [] } });
      await expect(list.rows()).toHaveCount(4);
      // A bound list leaves the project out of its rows; only the entry with files has a picture.
      await expect(list.screen().locator('.activity-list-item-project')).toHaveCount(0);
      await expect(list.row(withFiles.id).locator('.item-media')).toHaveCount(1);
      await expect(list.row(hostile.id).locator('.item-media')).toHaveCount(0);
      await expect(list.row(hostile.id).locator('.activity-list-item-report img')).toHaveCount(0);
      await expect(list.row(hostile.id)).toContainText('<img src=x onerror="window.__a=1">');
      await page.screenshot({ path: `${SHOTS}/journal-list-${width}.png` });
      await list.openFilters();
      await expect(list.panel().locator('.activity-list-panel-project')).toBeVisible();
      await expect(list.panel().locator('.tamor-form-project-as2')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/journal-panel-${width}.png` });
      await closeFilters(page);

      await list.row(withFiles.id).click();
      const card = new ActivityPage(page);
      await expect(card.screen()).toBeVisible();
      await expect(card.files()).toContainText('Площадка.jpg');
      await expect(card.recipients().locator('.tamor-user-chip')).toHaveCount(2);
      await page.screenshot({ path: `${SHOTS}/journal-card-${width}.png` });

      await card.open(hostile.id);
      await expect(card.report()).toContainText('<b>x</b><img src=x onerror="window.__a=1">');
      await expect(card.recipients()).toHaveCount(0);
      await card.open(noRecipients.id);
      await expect(card.recipients()).toBeVisible();
      await expect(card.recipients().locator('.tamor-user-chip')).toHaveCount(0);
      // On the card the first address is a link; the markup around it stays text.
      await card.open(linked.id);
      await expect(card.report()).toContainText('<i>x</i>');
      await expect(card.report().getByRole('link', { name: 'https://example.org' })).toHaveAttribute('href', 'https://example.org');
      expect(await page.evaluate(() => (window as unknown as { __a?: unknown }).__a)).toBeUndefined();
      expect(errors).toEqual([]);
    });

    test('add → a refusal keeps the form → a saved entry → edit it', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      // Not P1: the project card's browser test counts P1's entries.
      const p6 = await projectIdByName(page, 'Модернизация котельной');
      const report = `Проверка журнала ${width} ${Date.now()}`;
      const adds = sentTo(page, '/activity/add');

      const form = new ActivityFormPage(page);
      await form.open(`/activity/project/${p6}/add`);
      await expect(form.submit()).toBeDisabled();
      await form.report().fill(report);
      await expect(form.submit()).toBeEnabled();
      await page.screenshot({ path: `${SHOTS}/journal-form-${width}.png` });

      // A slow refusal: a second tap sends nothing, the message shows with one button, nothing is lost.
      const tapped = gate();
      await page.route(
        '**/api/activity/add',
        async (route) => {
          await tapped.passed;
          await route.fulfill({ json: { status: false, success: false, result: false, message: 'Журнал закрыт на проверку' } });
        },
        { times: 1 },
      );
      await form.submit().click();
      await form.submit().click({ force: true });
      tapped.open();
      await expect(form.dialog()).toContainText('Журнал закрыт на проверку');
      await expect(form.dialog().getByRole('button')).toHaveCount(1);
      expect(adds).toHaveLength(1);
      await form.answer('Да');
      await expect(form.report()).toHaveValue(report);

      // A refusal without a message says "Возникла ошибка".
      await page.route('**/api/activity/add', (route) => route.fulfill({ json: { status: false } }), { times: 1 });
      await form.submit().click();
      await expect(form.dialog()).toContainText('Возникла ошибка');
      await form.answer('Да');
      await expect(form.report()).toHaveValue(report);

      await form.submit().click();
      await expect(form.dialog()).toContainText(/Событие №\d+ добавлено/);
      await expect(form.dialog()).toContainText('Хотите добавить еще?');
      expect(adds.at(-1)).toMatchObject({ projectID: p6, report, files: [] });
      expect(Date.parse(String(adds.at(-1)!.dateStart))).toBeLessThanOrEqual(Date.now());
      await form.answer('Да');
      await expect(form.report()).toHaveValue('');

      // Edit: no fields until the entry is in, then filled, with "Сохранить".
      const added = (await entries(page)).find((e) => e.report === report)!;
      const updates = sentTo(page, '/activity/update');
      await form.open(`/activity/edit/${added.id}`);
      await expect(form.report()).toHaveValue(report);
      await expect(form.submit()).toContainText('Сохранить');
      await expect(form.screen().getByRole('heading', { level: 1 })).toContainText('Новое событие');
      await form.report().fill(report + ' (исправлено)');
      await page.screenshot({ path: `${SHOTS}/journal-edit-${width}.png` });
      await form.submit().click();
      await expect(form.dialog()).toContainText(/Событие №\d+ сохранено/);
      await form.answer('Да');
      expect(updates.at(-1)).toMatchObject({ id: added.id, report: report + ' (исправлено)' });
      const card = new ActivityPage(page);
      await card.open(added.id);
      await expect(card.report()).toContainText('(исправлено)');
      expect(errors).toEqual([]);
    });
  });
}
