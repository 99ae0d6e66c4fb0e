// Instructions as a user walks them: the form (a refusal keeps it, a success asks to add another),
// the list with its rows and filter panel, and the card with its chronology, documents and pictures.
import { expect, test, type Page } from './helpers/test';
import { navigateMainView, openAtHome, type AppRoot } from './helpers/app';
import { expectBarStaysInView } from './helpers/chrome';
import { pageErrors, sentTo } from './helpers/watch';
import { InstructionFormPage, InstructionListPage, InstructionPage } from './pages/instruction.page';
import { closeFilters, filtersSet, listRows, openSelector, selectorRow } from './pages/kit';
import { retryUntilLoaded } from './helpers/retry';
import { gate } from './helpers/gate';

test.use({ timezoneId: 'Europe/Moscow' });

const SHOTS = '/tmp/i20-shots';

interface Row {
  id: number;
  rid: number;
  title: string;
}

/** The instructions as the server lists them. */
function instructions(page: Page): Promise<Row[]> {
  return page.evaluate(async () => {
    const answer = await (window as unknown as { App: AppRoot }).App.$api('/instruction/list', {}, { asArray: true, all: true });
    return answer.list as Row[];
  });
}

const byRid = (rows: Row[], rid: number) => rows.find((r) => r.rid === rid)!;

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the form: a refusal keeps it, a success asks to add another; the new instruction is listed', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const me = await page.evaluate(() => (window as unknown as { App: AppRoot }).App.$store.state.User.id as number);
      const adds = sentTo(page, '/instruction/add');
      const title = `Проверить опалубку ${width} ${Date.now()}`;

      const form = new InstructionFormPage(page);
      await form.open();
      await expect(form.submit()).toHaveClass(/\bdisabled\b/);
      await form.body().fill(`  ${title}  \nна захватке 2\nи 3`);
      // A title alone is not enough: a responsible or a participant is needed.
      await expect(form.submit()).toHaveClass(/\bdisabled\b/);
      await expect(form.period()).toHaveCount(0);

      let sheet = await openSelector(page, form.screen(), 'Участники');
      await selectorRow(sheet, 'Смирнова').click();
      await sheet.getByRole('button', { name: 'Закрыть' }).click();
      await expect(sheet).toHaveCount(0);
      await expect(form.participants()).toHaveCount(1);
      await expect(form.submit()).not.toHaveClass(/\bdisabled\b/);
      await form.participants().first().getByRole('button', { name: 'Для работы' }).click();

      // The responsible: the participant's row cannot be chosen there.
      sheet = await openSelector(page, form.screen(), 'Ответственный');
      await expect(selectorRow(sheet, 'Смирнова')).toHaveAttribute('aria-disabled', 'true');
      await selectorRow(sheet, 'Попов').click();
      await expect(sheet).toHaveCount(0);
      await expect(form.responsibleCard()).toBeVisible();
      await expect(form.period()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/instruction-form-${width}.png`, fullPage: true });
      await expectBarStaysInView(page, form.screen());

      // A slow refusal: a second tap sends nothing, the message shows with one button, nothing is lost.
      const tapped = gate();
      await page.route(
        '**/api/instruction/add',
        async (route) => {
          await tapped.passed;
          await route.fulfill({ json: { status: false, message: 'Приём поручений закрыт' } });
        },
        { times: 1 },
      );
      await form.submit().click();
      await form.submit().click({ force: true });
      tapped.open();
      await expect(form.dialog()).toContainText('Приём поручений закрыт');
      await expect(form.dialog().getByRole('button')).toHaveCount(1);
      expect(adds).toHaveLength(1);
      await form.answer('Да');
      await expect(form.body()).toHaveValue(`  ${title}  \nна захватке 2\nи 3`);
      await expect(form.participants().getByRole('button', { name: 'Для работы' })).toHaveClass(/\bbutton-active\b/);

      await form.submit().click();
      await expect(form.dialog()).toContainText(/Поручение №\d+ добавлено/);
      await expect(form.dialog()).toContainText('Хотите ещё добавить?');
      const sent = adds.at(-1)!;
      expect(sent).toMatchObject({
        title, description: 'на захватке 2\nи 3', author: me, parentID: null, projectID: [], hasControl: false, periodEnd: null,
        participants: [{ userID: expect.any(Number), type: 'execution' }], responsible: expect.any(Number),
      });
      expect(sent).not.toHaveProperty('objectID');
      expect(String(sent.periodStart)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      await form.answer('Да');
      await expect(form.body()).toHaveValue('');
      await expect(form.participants()).toHaveCount(0);

      const list = new InstructionListPage(page);
      await list.open();
      const added = (await instructions(page)).find((r) => r.title === title)!;
      await expect(list.row(added.id)).toContainText(title);
      await expect(list.row(added.id)).toContainText('(участ.: x1)');
      expect(errors).toEqual([]);
    });

    test('the list → the card: rows, the panel, chronology with documents, files and pictures', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const rows = await instructions(page);
      const [i15, i16, i17, i18, i19] = [15, 16, 17, 18, 19].map((rid) => byRid(rows, rid));
      const lists = sentTo(page, '/instruction/list');

      const list = new InstructionListPage(page);
      await list.open();
      // The record's title and not the projects; three projects as the first and "+2"; no end date, no "по".
      await expect(list.row(i15.id).getByText('Вх.№145 от 10.02.2026: О переносе сроков поставки арматуры', { exact: true })).toBeVisible();
      await expect(list.row(i15.id)).not.toContainText('Строительство склада в Подольске');
      await expect(list.row(i17.id).getByText('+2', { exact: true })).toBeVisible();
      await expect(list.row(i17.id).getByText(/^по \d/)).toHaveCount(0);
      await expect(list.row(i17.id).getByText('(участ.: x2)', { exact: true })).toBeVisible();
      await expect(list.row(i16.id).getByRole('img', { name: 'На контроле' })).toHaveCount(1);
      await expect(list.row(i15.id).getByRole('img', { name: 'На контроле' })).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/instruction-list-${width}.png` });
      await expectBarStaysInView(page, list.screen());

      await list.openFilters();
      await expect(list.panel()).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/instruction-panel-${width}.png` });
      await list.panel().getByText('От меня', { exact: true }).click();
      await expect.poll(() => lists.at(-1)?._custom).toMatchObject({ authorIsMe: true, hasControl: null });
      await list.panel().getByText('От меня', { exact: true }).click();
      await expect.poll(() => lists.at(-1)?._custom).toMatchObject({ authorIsMe: false });
      await expect(filtersSet(list.screen())).toHaveCount(1);
      await closeFilters(page);

      // The row hands its record to the card; the card then shows its chronology.
      await list.row(i15.id).click();
      const card = new InstructionPage(page);
      await expect(card.screen()).toBeVisible();
      await expect(card.entryNumbers()).toHaveText(['№15/1', '№15/2', '№15/3']);
      await expect(listRows(card.entries().nth(1))).toHaveCount(2);
      await expect(card.entries().nth(1)).toContainText('Вх.№145');
      await expect(card.entries().nth(2).getByText('Файлы: x2')).toBeVisible();
      await expect(card.entries().nth(2).getByRole('link', { name: 'https://example.org/plan' })).toHaveAttribute('href', 'https://example.org/plan');
      // The executors, each a link to the person, in one line.
      await expect(card.card().getByText(/^для работы: .+, .+/)).toBeVisible();
      await expect(card.pictures()).toHaveCount(1);
      await expect(card.actionButtons()).toHaveCount(1);
      await page.screenshot({ path: `${SHOTS}/instruction-card-${width}.png` });
      await card.chronology().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/instruction-chronology-${width}.png` });
      await expectBarStaysInView(page, card.screen());

      // An image and a three-page PDF give four pictures; the third opens the browser there.
      await card.open(i19.id);
      await expect(card.pictures()).toHaveCount(4);
      await expect(card.pictures().nth(3)).toHaveAttribute('aria-label', 'Схема армирования.pdf / страница № 3');
      await card.pictures().nth(2).click();
      // CSS: the framework's photo browser and its slides have no role.
      const photos = page.locator('.photo-browser');
      await expect(photos).toBeVisible();
      await expect(photos.locator('.swiper-slide-active img')).toHaveAttribute('src', /\/pdf\/to\/image\/pages\/\d+\/300\/500\/100\/2\.png\?utoken=/);
      await page.screenshot({ path: `${SHOTS}/instruction-photos-${width}.png` });
      await photos.getByRole('button', { name: 'Закрыть' }).click();
      await expect(photos).toBeHidden();

      // Eleven entries: the actions above and below; markup in a description is text.
      await card.open(i16.id);
      await expect(card.actionButtons()).toHaveCount(2);
      await card.open(i18.id);
      await expect(card.card().getByText('<b>x</b>')).toBeVisible();
      await expect(card.card().getByText(/^x$/)).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('a read without an answer offers a retry; an execution report from the card becomes the next chronology entry', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      // Each width its own instruction: the other's report would reload this card.
      const target = byRid(await instructions(page), width === 390 ? 17 : 19);
      const card = new InstructionPage(page);
      // An answer without an instruction: a notice with a retry, which then shows the card.
      await page.route('**/api/instruction/info', (route) => route.fulfill({ json: null }), { times: 1 });
      await navigateMainView(page, `/instruction/item/${target.id}`);
      await expect(card.failed()).toBeVisible();
      await retryUntilLoaded(card.retry(), card.number());
      await expect(card.failed()).toHaveCount(0);
      await card.actionButtons().last().click();
      await page.getByText('Отчёт об исполнении', { exact: true }).click();
      // CSS: the framework's popups have no role; the kit's action form is told by its class.
      const popup = page.locator('.tamor-object-action-form.modal-in, .popup.modal-in').last();
      const text = `Отчёт ${width} ${Date.now()}`;
      await popup.getByRole('textbox').first().fill(text);
      await page.screenshot({ path: `${SHOTS}/instruction-action-${width}.png` });
      await popup.getByRole('link', { name: 'Отправить' }).or(popup.getByRole('button', { name: 'Отправить' })).first().click();
      await expect(card.entries().filter({ hasText: text })).toHaveCount(1);
      expect(errors).toEqual([]);
    });
  });
}
