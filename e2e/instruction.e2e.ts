// Instructions as a user walks them: the form (a refusal keeps it, a success asks to add another),
// the list with its rows and filter panel, and the card with its chronology, documents and pictures.
import { expect, test, type Page } from './helpers/test';
import { navigateMainView, openAtHome, type AppRoot } from './helpers/app';
import { expectBarStaysInView } from './helpers/chrome';
import { pageErrors, sentTo } from './helpers/watch';
import { InstructionFormPage, InstructionListPage, InstructionPage } from './pages/instruction.page';
import { retryUntilLoaded } from './helpers/retry';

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
      await expect(form.screen().locator('.tamor-form-date-range')).toHaveCount(0);

      await form.screen().locator('.tamor-form-as2', { hasText: 'Участники' }).locator('a, .button').first().click();
      const sheet = page.locator('.tamor-form-as2-sheet.modal-in');
      await sheet.locator('.as2-list-item', { hasText: 'Смирнова' }).first().click();
      await sheet.locator('.as2-close').click();
      await expect(sheet).toHaveCount(0);
      await expect(form.participants()).toHaveCount(1);
      await expect(form.submit()).not.toHaveClass(/\bdisabled\b/);
      await form.participants().first().locator('.button', { hasText: 'Для работы' }).click();

      // The responsible: the participant's row cannot be chosen there.
      await form.responsible().locator('a.item-link').first().click();
      await expect(sheet.locator('.as2-list-item.disabled', { hasText: 'Смирнова' })).toHaveCount(1);
      await sheet.locator('.as2-list-item', { hasText: 'Попов' }).first().click();
      await expect(sheet).toHaveCount(0);
      await expect(form.screen().locator('.screen-instruction-form-responsible.card')).toBeVisible();
      await expect(form.screen().locator('.tamor-form-date-range')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/instruction-form-${width}.png`, fullPage: true });
      await expectBarStaysInView(page, form.screen());

      // A slow refusal: a second tap sends nothing, the message shows with one button, nothing is lost.
      await page.route(
        '**/api/instruction/add',
        async (route) => {
          await new Promise((r) => setTimeout(r, 700));
          await route.fulfill({ json: { status: false, message: 'Приём поручений закрыт' } });
        },
        { times: 1 },
      );
      await form.submit().click();
      await form.submit().click({ force: true });
      await expect(form.dialog()).toContainText('Приём поручений закрыт');
      await expect(form.dialog().locator('.dialog-button')).toHaveCount(1);
      expect(adds).toHaveLength(1);
      await form.answer('Да');
      await expect(form.body()).toHaveValue(`  ${title}  \nна захватке 2\nи 3`);
      await expect(form.participants().locator('.button-active, .button-fill', { hasText: 'Для работы' })).toHaveCount(1);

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
      await expect(list.row(i15.id).locator('.instruction-list-item-record')).toContainText('О переносе сроков поставки арматуры');
      await expect(list.row(i15.id).locator('.tamor-project-name')).toHaveCount(0);
      await expect(list.row(i17.id).locator('.instruction-list-item-more')).toHaveText('+2');
      await expect(list.row(i17.id).locator('.instruction-list-item-end')).toHaveCount(0);
      await expect(list.row(i17.id).locator('.instruction-list-item-people')).toHaveText('(участ.: x2)');
      await expect(list.row(i16.id).locator('.instruction-list-item-control')).toHaveCount(1);
      await page.screenshot({ path: `${SHOTS}/instruction-list-${width}.png` });
      await expectBarStaysInView(page, list.screen());

      await list.openFilters();
      await expect(list.panel()).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/instruction-panel-${width}.png` });
      await list.panel().locator('.tamor-form-boolean', { hasText: 'От меня' }).locator('.item-title').click();
      await expect.poll(() => lists.at(-1)?._custom).toMatchObject({ authorIsMe: true, hasControl: null });
      await list.panel().locator('.tamor-form-boolean', { hasText: 'От меня' }).locator('.item-title').click();
      await expect.poll(() => lists.at(-1)?._custom).toMatchObject({ authorIsMe: false });
      await expect(list.screen().locator('.tamor-menu-sub-icon-link .tamor-pulse')).toHaveCount(1);
      await page.locator('.panel-backdrop, .panel-right-backdrop').first().click({ force: true });

      // The row hands its record to the card; the card then shows its chronology.
      await list.row(i15.id).click();
      const card = new InstructionPage(page);
      await expect(card.screen()).toBeVisible();
      await expect(card.entries().locator('.instruction-chronology-number')).toHaveText(['№15/1', '№15/2', '№15/3']);
      await expect(card.entries().nth(1).locator('.document-list-item')).toHaveCount(2);
      await expect(card.entries().nth(1)).toContainText('Вх.№145');
      await expect(card.entries().nth(2).locator('.tamor-files')).toContainText('x2');
      await expect(card.entries().nth(2).locator('a[href="https://example.org/plan"]')).toHaveCount(1);
      await expect(card.screen().locator('.screen-instruction-item-executors')).toContainText(', ');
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
      await expect(page.locator('.photo-browser')).toBeVisible();
      await expect(page.locator('.photo-browser .swiper-slide-active img')).toHaveAttribute('src', /\/pdf\/to\/image\/pages\/\d+\/300\/500\/100\/2\.png\?utoken=/);
      await page.screenshot({ path: `${SHOTS}/instruction-photos-${width}.png` });
      await page.locator('.photo-browser .popup-close, .photo-browser-close-link, .photo-browser a.link').first().click();

      // Eleven entries: the actions above and below; markup in a description is text.
      await card.open(i16.id);
      await expect(card.actionButtons()).toHaveCount(2);
      await card.open(i18.id);
      await expect(card.screen().locator('.screen-instruction-item-description')).toContainText('<b>x</b>');
      await expect(card.screen().locator('.screen-instruction-item-description b')).toHaveCount(0);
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
      await expect(card.screen().locator('.screen-instruction-item-failed')).toContainText('Не удалось загрузить поручение');
      await retryUntilLoaded(card.screen().locator('.screen-instruction-item-retry'), card.card().locator('.screen-instruction-item-number'));
      await expect(card.screen().locator('.screen-instruction-item-failed')).toHaveCount(0);
      await card.actionButtons().last().click();
      await page.locator('.tamor-object-actions-sheet.modal-in .tamor-object-actions-action', { hasText: 'Отчёт об исполнении' }).click();
      const popup = page.locator('.tamor-object-action-form.modal-in, .popup.modal-in').last();
      const text = `Отчёт ${width} ${Date.now()}`;
      await popup.locator('textarea').first().fill(text);
      await page.screenshot({ path: `${SHOTS}/instruction-action-${width}.png` });
      await popup.locator('.button', { hasText: 'Отправить' }).click();
      await expect(card.entries().filter({ hasText: text })).toHaveCount(1);
      expect(errors).toEqual([]);
    });
  });
}
