// The documents and files areas as a user walks them: the overview with its counts, a type's list
// with its panel, the card with its parties, approvals and instructions; the internal form with a
// refusal; the folders, the file card's download of a weak-ETag file, its preview and the owner list.
import { expect, test, type Page } from './helpers/test';
import { navigateMainView, openAtHome } from './helpers/app';
import { expectBarStaysInView, expectPopupPageOpaque } from './helpers/chrome';
import { pageErrors, sentTo } from './helpers/watch';
import { DocumentFormPage } from './pages/document-form.page';
import { DocumentItemPage } from './pages/document-item.page';
import { DocumentListPage } from './pages/document-list.page';
import { DocumentMainPage } from './pages/document-main.page';
import { FileItemPage } from './pages/file-item.page';
import { FileListPage } from './pages/file-list.page';
import { FileTabsPage } from './pages/file-tabs.page';
import { currentPage } from './pages/kit';
import { retryUntilLoaded } from './helpers/retry';
import { gate } from './helpers/gate';

// The browser's time zone is fixed, so dates shown in local time do not depend on the machine
// running the tests. The card assertions below compare such dates as text, for example 10.02.2026.
test.use({ timezoneId: 'Europe/Moscow' });

/**
 * Each file name ends in the viewport width, so the runs at 390 and 1280 keep separate pictures.
 */
const SHOTS = '/tmp/i21-shots';

/** The id of a seeded document, by a part of its name. */
function documentId(page: Page, search: string): Promise<number> {
  // The callback runs inside the browser and cannot see variables of the test, so the search text
  // is passed as an argument. The app must already be open, since the request goes through its
  // global App object.
  return page.evaluate(async (s) => {
    const app = (window as unknown as { App: { $api(p: string, d: unknown, o: unknown): Promise<{ list: Array<{ id: number }> }> } }).App;
    // The first hit is taken, so the search text has to be specific enough to put the wanted
    // document first. An empty answer makes the read of id throw, which fails the test here.
    return (await app.$api('/document/list', { _system: { search: s, archived: null } }, { asArray: true })).list[0].id;
  }, search);
}

/**
 * Looks in the page's store instead of sending a request of its own, so the app must be open with
 * its projects loaded. The name must match in full; an unknown one throws inside the page, as the
 * exclamation mark only quiets the type checker.
 */
function projectId(page: Page, name: string): Promise<number> {
  return page.evaluate((n) => {
    const app = (window as unknown as { App: { $store: { getters: Record<string, (f: unknown) => { list: Array<{ id: number; name: string }> }> } } }).App;
    return app.$store.getters.PROJECTS_get({ _system: { archived: null } }).list.find((p) => p.name === n)!.id;
  }, name);
}

// The body runs once per size, which registers each test twice. The size is part of the group
// title because Playwright refuses two tests with the same full title in one file.
for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('overview → type list → card: counts, the panel, the parties, approvals and instructions', async ({ page }) => {
      test.setTimeout(120_000);
      const errors = pageErrors(page);
      // Recording starts before the app opens, so requests sent during start-up are in the array
      // too. It goes on filling while the test walks, and later steps read it again.
      const lists = sentTo(page, '/document/list');
      await openAtHome(page, 'director');
      const main = new DocumentMainPage(page);
      await main.open();
      // The type without a current document has no badge; the others count theirs.
      await expect(main.badge(main.typeRow('Входящие'))).toHaveText(/^\d+$/);
      await expect(main.badge(main.typeRow('Протоколы'))).toHaveCount(0);
      await expectBarStaysInView(page, main.screen());
      await page.screenshot({ path: `${SHOTS}/document-main-types-${width}.png` });
      await main.tab('по статусам').click();
      // Ranked, without "deleted"; the probe's name and colour run nothing.
      await expect(main.statusRows()).toHaveText([/Черновик/, /На согласовании/, /Согласован/, /Черновик/]);
      // The global would exist if markup inside a status name or colour had been executed. The
      // next check covers the dormant case: no element of the screen carries an inline handler
      // that could still fire.
      expect(await page.evaluate(() => (window as unknown as { __x?: unknown }).__x)).toBeUndefined();
      await expect(main.screen().locator('[onerror], [onmouseover]')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/document-main-statuses-${width}.png` });
      await main.tab('список').click();
      await expect(main.listRows().first()).toBeVisible();
      await expect(main.screen().getByRole('link', { name: 'Фильтры' })).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/document-main-list-${width}.png` });
      // Each type and status row asked for its count at once.
      expect(lists.filter((d) => d.docType !== undefined && d['__status.value'] === 'production').length).toBe(6);
      // The four requests match the four status rows listed above. The number is exact, so a
      // repeated count request would fail here as surely as a lacking one.
      expect(lists.filter((d) => d.subStatus !== undefined).length).toBe(4);

      await main.tab('по типам').click();
      await main.typeRow('Входящие').click();
      const list = new DocumentListPage(page);
      await list.shown();
      // This match is narrower than the one for the counts: the request must carry _system next to
      // docType. The first such request also has to keep the production status.
      expect(lists.find((d) => d._system && d.docType !== undefined)).toMatchObject({ docType: expect.any(Number), '__status.value': 'production' });
      // A type list shows no type badge on its rows.
      await expect(list.rows().first().locator('.document-list-item-type')).toHaveCount(0);
      await list.openFilters();
      await expect(list.panel()).toContainText('Тип документа');
      await list.search().fill('сроков поставки арматуры');
      await expect(list.rows()).toHaveCount(1);
      // One search text counts as one set filter, which the list marks once.
      await expect(list.filtersSet()).toHaveCount(1);
      await page.screenshot({ path: `${SHOTS}/document-list-panel-${width}.png` });
      await list.reset().click();
      // A visible second row proves that the reset widened the list again, since the search had
      // left exactly one. The search is then repeated to show that the panel still works after a
      // reset.
      await expect(list.rows().nth(1)).toBeVisible();
      await list.search().fill('сроков поставки арматуры');
      await expect(list.rows()).toHaveCount(1);
      await list.closeFilters();
      await page.screenshot({ path: `${SHOTS}/document-list-${width}.png` });

      await list.row('О переносе сроков поставки арматуры').click();
      const card = new DocumentItemPage(page);
      await card.shown('О переносе сроков поставки арматуры');
      await expect(card.main()).toContainText('исх. № 17/02 от 10.02.2026');
      await expect(card.files()).toContainText('Исходные файлы');
      await expect(card.suitable('Документ пригоден')).toBeVisible();
      // The total equals the sum of its three parts, 3 = 1 + 1 + 1. The pattern allows any spacing
      // around the signs, so a layout change in the markup does not break it.
      await expect(card.agreements()).toContainText(/3\s*=\s*1\s*\/\s*1\s*\/\s*1/);
      await card.openAgreements();
      // The array fixes the number and order of the tabs: the current round first, then one named
      // by its date. Either date notation is accepted.
      await expect(card.agreementTabs()).toHaveText(['Текущий', /2026-02-12|12\.02\.2026/]);
      await expect(card.agreements()).toContainText('паралелльно');
      await expect(card.agreements()).toContainText('мин. кол-во согласующих : 2');
      await expect(card.votes()).toHaveCount(4);
      // Text matching is case-sensitive, so "Не согласен" with its small letter cannot satisfy the
      // check for "Согласен". Each decision must therefore appear by itself.
      for (const decision of ['Согласен', 'Не согласен', '..Решение..', 'На согласовании']) await expect(card.agreements()).toContainText(decision);
      await card.agreementTabs().nth(1).click();
      await expect(card.agreements()).toContainText('последовательно');
      // The same locator gave four votes on the first tab and gives one here, so it follows the
      // chosen tab.
      await expect(card.votes()).toHaveCount(1);
      await expect(card.tasks()).toBeVisible();
      await expectBarStaysInView(page, card.screen());
      await page.screenshot({ path: `${SHOTS}/document-item-${width}.png` });
      await card.instructionsButton().click();
      await expect(card.instructions()).toBeVisible();
      await expectPopupPageOpaque(card.instructions());
      await page.screenshot({ path: `${SHOTS}/document-item-instructions-${width}.png` });
      await card.closeInstructions().click();
      // Waits until the popup has left the page, so that the Escape below is pressed with the card
      // on top.
      await expect(card.instructions()).toHaveCount(0);
      // Back through the list to the overview, which shows the tab it was left on.
      await page.keyboard.press('Escape');
      // The second Escape waits for the list to show, otherwise both presses could fall on the
      // card's transition.
      await expect(list.screen()).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(main.screen()).toBeVisible();
      // Being in the viewport is asked rather than mere visibility, because a tab's content can
      // count as visible while it lies outside the shown area. The types tab was the last one
      // chosen before the list opened.
      await expect(main.typeRow('Входящие')).toBeInViewport();

      // A failed suitability check shows a question mark, which asks again on a tap.
      await page.route('**/api/document/suitable', (route) => route.fulfill({ status: 500, body: '' }), { times: 1 });
      // The failing route is set before this navigation, so the card's first check receives the
      // 500. It serves one request and then steps aside, which lets the repeated check reach the
      // server. The full title awaited next also confirms that the search found the right
      // document.
      await navigateMainView(page, '/document/item/' + (await documentId(page, 'Договор на монтаж')));
      await card.shown('Договор на монтаж металлоконструкций');
      await expect(card.suitable('Проверка не удалась, повторить')).toBeVisible();
      // A tap asks again.
      await retryUntilLoaded(card.suitable(), card.suitable('Документ пригоден'));
      await expect(card.main()).toContainText('Основной:');
      await expect(card.main()).toContainText('Дочерние: x2');
      // The label says x2 and two entries are drawn, so the number and the list are checked
      // against each other.
      await expect(card.main().locator('.document-contract-other')).toHaveCount(2);
      await page.screenshot({ path: `${SHOTS}/document-item-contract-${width}.png` });

      await navigateMainView(page, '/document/item/' + (await documentId(page, 'Служебное письмо о допуске')));
      await card.shown('Служебное письмо о допуске на объект');
      await expect(card.main().getByRole('link', { name: 'https://example.org/list' })).toHaveAttribute('href', 'https://example.org/list');
      // Markup in a letter and a remark is shown as text.
      await expect(card.main().getByText('<i>до 10.03</i>')).toBeVisible();
      await expect(card.main().getByText('<b>срочно</b>')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/document-item-internal-${width}.png` });

      await navigateMainView(page, '/document/item/' + (await documentId(page, 'Оплата перевозки без статьи')));
      await card.shown('Оплата перевозки без статьи');
      await expect(card.suitable('Документ требует доработки')).toBeVisible();
      await expect(card.main().locator('.document-item-of')).toHaveText('~');
      await page.screenshot({ path: `${SHOTS}/document-item-application-${width}.png` });

      await navigateMainView(page, '/document/item/' + (await documentId(page, 'Исходное письмо с версиями')));
      await card.shown('Исходное письмо с версиями');
      await expect(card.screen().locator('.screen-document-item-related-to')).toBeVisible();
      // A count of zero passes at once on a screen still loading, so it comes after the other
      // block has become visible.
      await expect(card.screen().locator('.screen-document-item-related-from')).toHaveCount(0);
      await expect(card.screen().getByText('Версии документа x2')).toBeVisible();
      await expect(card.screen().getByText('Зарегистрировано')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/document-item-versions-${width}.png` });
      expect(errors).toEqual([]);
    });

    test('the chooser and the internal form: a refusal keeps what was typed, a success offers another', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const form = new DocumentFormPage(page);
      await navigateMainView(page, '/document/add');
      await expect(form.chooser()).toContainText('Выбрать один из вариантов');
      await page.screenshot({ path: `${SHOTS}/document-chooser-${width}.png` });
      await form.chooser().getByRole('link', { name: 'Внутренний' }).click();
      await expect(form.internal()).toBeVisible();
      // The button's state is read from its class, so the check looks for the whole word in the
      // class list.
      await expect(form.submit()).toHaveClass(/\bdisabled\b/);
      await form.name().fill(`Записка ${width}`);
      await expect(form.submit()).not.toHaveClass(/\bdisabled\b/);
      await page.screenshot({ path: `${SHOTS}/document-internal-add-${width}.png` });

      const adds = sentTo(page, '/document/internal/add');
      // The gate holds back the answer until both taps are made. Without it a quick answer could
      // land between them, and the second tap would no longer test a pending form.
      const tapped = gate();
      await page.route(
        '**/api/document/internal/add',
        async (route) => {
          await tapped.passed;
          // The refusal arrives with HTTP status 200 and is told by the false flags in the body.
          // The request is answered here and does not reach the server, so no document is created
          // by it.
          await route.fulfill({ json: { status: false, success: false, result: false, message: 'Документ с таким содержанием уже есть' } });
        },
        { times: 1 },
      );
      await form.submit().click();
      // Force skips Playwright's wait for a clickable button, which could otherwise hang while the
      // form is busy.
      await form.submit().click({ force: true });
      tapped.open();
      await expect(form.dialog()).toContainText('Документ с таким содержанием уже есть');
      // Counted after the dialog has appeared, when both taps have been handled, so a second
      // request would already be in the array.
      expect(adds).toHaveLength(1);
      await form.answer('Да');
      await expect(form.name()).toHaveValue(`Записка ${width}`);

      // The route was used up by the refusal, so this submit goes to the server and becomes
      // adds[1].
      await form.submit().click();
      await expect(form.dialog()).toContainText(/Документ №\d+ создан/);
      await expect(form.dialog()).toContainText('Хотите ещё добавить?');
      expect(adds[1]).toMatchObject({ docName: `Записка ${width}`, projectID: null, detailsOfOwn: { regEmployee: expect.any(Number) }, files: [], remark: '' });
      // The match above tolerates extra fields, so the absence of letter needs a check of its own.
      expect(adds[1]).not.toHaveProperty('letter');
      await form.answer('Да');
      // The same answer has a different effect than after the refusal: there the name stayed, here
      // the form starts empty.
      await expect(form.name()).toHaveValue('');

      await navigateMainView(page, '/document/typename/application4payment/add');
      await expect(form.application()).toBeVisible();
      // The payment type is asked once there is a sum.
      await expect(form.application().getByText('Тип оплаты', { exact: true })).toHaveCount(0);
      // The field is found by the role that number inputs have; the first one on the form takes
      // the sum.
      await form.application().getByRole('spinbutton').first().fill('1500');
      await expect(form.application().getByText('Тип оплаты', { exact: true })).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/document-application-add-${width}.png` });

      for (const url of ['/document/typename/contract/add', '/document/edit/5']) {
        await navigateMainView(page, url);
        await expect(currentPage(page).getByText('ВРЕМЕННО НЕ ДОСТУПНО')).toBeVisible();
      }
      expect(errors).toEqual([]);
    });

    test('folders → file card: the back key walks up, a weak-ETag file downloads and opens, previews, the owner list', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const files = new FileTabsPage(page);
      await files.open();
      await expect(files.tabs()).toHaveCount(3);
      // The add button is absent at the top level and appears once a folder is open, as checked
      // after entering one below.
      await expect(files.fab()).toHaveCount(0);
      await files.tabs().nth(2).click();
      await files.row('Фотоотчёты').click();
      await expect(files.up()).toContainText('Фотоотчёты');
      await expect(files.fab()).toHaveCount(1);
      await expect(files.row('Пустой.txt')).toHaveCount(1);
      await files.row('Июнь').click();
      await expect(files.up()).toContainText('Июнь');
      await expect(files.row('Фасад.jpg')).toHaveCount(1);
      await page.screenshot({ path: `${SHOTS}/file-tabs-${width}.png` });
      // Escape is the back key: one folder up per press, then the screen is left as usual.
      await page.keyboard.press('Escape');
      // Each press waits for the folder it leads to before the next one: Июнь, then Фотоотчёты,
      // then the top level, where the row leading up is gone. The screen must still be there after
      // the second press.
      await expect(files.up()).toContainText('Фотоотчёты');
      await page.keyboard.press('Escape');
      await expect(files.up()).toHaveCount(0);
      await expect(files.screen()).toBeVisible();
      // The folder is entered again so that the card opens from inside it, which the later check
      // of the back key depends on.
      await files.row('Фотоотчёты').click();
      await expect(files.up()).toContainText('Фотоотчёты');

      await files.row('Смета.txt').click();
      const card = new FileItemPage(page);
      await expect(card.screen()).toBeVisible();
      await expect(card.value('filename')).toHaveText('Смета.txt');
      await expect(card.value('path')).toHaveText('/Стройплощадка/Фотоотчёты/Смета.txt');
      await expect(card.value('size')).toContainText('B)');
      await expect(card.remove()).toBeVisible();
      await card.download().click();
      // The open button shows up after the download, so waiting for it ensures that the store is
      // read with the copy recorded.
      await expect(card.open()).toBeVisible();
      const copy = await page.evaluate(() => {
        const app = (window as unknown as { App: { $store: { state: { Files: { offlines: Record<string, { local: string }> } } } } }).App;
        // The store maps a remote address to its local copy, and find returns the pair of both.
        // The check below therefore reads the path from element 1, and with no entry the undefined
        // value fails the pattern.
        return Object.entries(app.$store.state.Files.offlines).find(([remote]) => remote.includes('/api/file/download/'));
      });
      // The weak ETag is named by the safe-name rule: one plain name inside the app folder.
      expect(copy?.[1].local).toMatch(/^[a-z]+:\/Orlenta\/[A-Za-z0-9._-]+$/);
      await card.open().click();
      await page.screenshot({ path: `${SHOTS}/file-item-${width}.png` });
      // Back in the folder, one press goes up one folder, not two.
      await page.keyboard.press('Escape');
      await expect(files.up()).toContainText('Фотоотчёты');
      await page.keyboard.press('Escape');
      await expect(files.up()).toHaveCount(0);

      await files.row('Фотоотчёты').click();
      await files.row('Обход площадки.webm').click();
      await expect(card.video()).toBeVisible();
      const src = await card.video().locator('source').getAttribute('src');
      // The URL constructor throws on a relative address, so the source has to be absolute as well
      // as on the page's own host.
      expect(new URL(src!).host).toBe(new URL(page.url()).host);
      // A video element cannot add request headers of its own, so the token travels in the query
      // string.
      expect(src).toContain('?utoken=');
      await page.screenshot({ path: `${SHOTS}/file-item-video-${width}.png` });
      await page.keyboard.press('Escape');
      await files.row('Акт приёмки.pdf').click();
      // A PDF is previewed through the picture locator, unlike the film before it, which has a
      // video element.
      await expect(card.picture()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/file-item-pdf-${width}.png` });

      // The project id is read from the store before the navigation starts, while the file screens
      // are still open.
      await navigateMainView(page, `/file/project/${await projectId(page, 'Внедрение электронного документооборота')}/list`);
      const owner = new FileListPage(page);
      await expect(owner.screen()).toBeVisible();
      await expect(owner.summary()).toContainText('количество: 3');
      await expect(owner.row('Черновик.txt')).toHaveCount(1);
      await expect(owner.fab()).toHaveCount(1);
      await owner.row('Сканы').click();
      await expect(owner.up()).toBeVisible();
      await expect(owner.row('Скан договора.pdf')).toHaveCount(1);
      await page.screenshot({ path: `${SHOTS}/file-list-${width}.png` });
      // Here the way up is the row itself instead of the back key, and the file of the top level
      // must be listed again.
      await owner.up().click();
      await expect(owner.row('Техзадание.txt')).toHaveCount(1);
      // Errors gathered since the start of the walk are compared last, so one raised on an earlier
      // screen, or by opening the downloaded file, also fails the test.
      expect(errors).toEqual([]);
    });
  });
}
