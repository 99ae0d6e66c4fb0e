// The warehouse side as a user walks it: the add button's flow types, a transfer refused and then
// recorded, the list and the card; the stock report with its warehouse columns; the nomenclature
// list and card; the recipes.
import { expect, test } from './helpers/test';
import { navigateMainView, openAtHome } from './helpers/app';
import { NomenclatureFlowAddPage } from './pages/nomenclature-flow-add.page';
import { NomenclatureFlowItemPage } from './pages/nomenclature-flow-item.page';
import { NomenclatureFlowListPage } from './pages/nomenclature-flow-list.page';
import { NomenclatureListPage } from './pages/nomenclature-list.page';
import { NomenclaturePage } from './pages/nomenclature.page';
import { RecipeListPage, RecipePage } from './pages/recipe-list.page';
import { StockReportPage } from './pages/stock-report.page';
import { pageErrors, sentTo } from './helpers/watch';
import { retryUntilLoaded } from './helpers/retry';
import { closeChoices, closeFilters, openChoices, openFilters, resetFilters } from './pages/kit';
import { gate } from './helpers/gate';

test.use({ timezoneId: 'Europe/Moscow' });

const SHOTS = '/tmp/i23-shots/';

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('add button → transfer form → refused, then recorded → list → card', async ({ page }) => {
      test.setTimeout(120_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const list = new NomenclatureFlowListPage(page);
      await list.open();
      await expect(list.rows().first()).toBeVisible();
      // The note's markup is shown; its script does not run.
      const marked = list.row('жирный');
      await expect(marked.locator('b')).toHaveText('жирный');
      expect(await page.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined();
      // The transfer's two sides point their arrows apart; the unknown type shows no title.
      // (the seeded transfer is №4 on its sending side and №5 on its receiving one)
      await expect(list.rowPart(/№5\b/, 'in')).toContainText('Склад № 4');
      await expect(list.rowPart(/№4\b/, 'out')).toContainText('Склад в Химках');
      await expect(list.rowPart('Переупаковка', 'type')).toHaveText('');
      await expect(list.rowPart('Переупаковка', 'parties')).toHaveCount(0);
      // An issue to storage: its badge and goods count, no parties line.
      await expect(list.rowPart(/№8\b/, 'badge')).toHaveText(/на хранение\s*x1/i);
      await expect(list.rowPart(/№8\b/, 'parties')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}flow-list-${width}.png` });

      // The type filter: the two transfer sides can be chosen, the two-sided transfer cannot.
      const listed = sentTo(page, '/warehouse/nomenclature/flow/list');
      await openFilters(page, list.screen());
      await expect(resetFilters(page)).toHaveCount(0);
      await list.panelTypes().getByText('Типы').click();
      const choices = openChoices(page);
      await expect(choices.getByText('Перемещение Приход', { exact: true })).toBeVisible();
      // CSS: the framework hides the options' checkboxes from readers; their titles count them.
      await expect(choices.locator('.item-title')).toHaveCount(8);
      await expect(choices.getByText('Передача со склада на склад')).toHaveCount(0);
      await choices.getByText('Перемещение Приход', { exact: true }).click();
      await choices.getByText('Перемещение Расход', { exact: true }).click();
      await expect.poll(() => (listed.at(-1)?._custom as { selectedFlowTypes?: string[] } | undefined)?.selectedFlowTypes).toEqual(['transferin', 'transferout']);
      await page.screenshot({ path: `${SHOTS}flow-list-types-${width}.png` });
      await closeChoices(page);
      await resetFilters(page).click();
      await expect.poll(() => (listed.at(-1)?._custom as { selectedFlowTypes?: string[] } | undefined)?.selectedFlowTypes).toEqual([]);
      await closeFilters(page);

      await list.openAdd();
      await expect(list.addLabels()).toHaveText(['Возврат с хранения', 'На хранение', 'Списание', 'Передача со склада на склад', 'Расход', 'Приход', 'Производство']);
      await list.addEntries().filter({ hasText: /Передача со склада на склад$/ }).click();

      const form = new NomenclatureFlowAddPage(page);
      await expect(form.screen()).toBeVisible();
      await expect(form.title()).toContainText('Передача со склада на склад');
      await expect(form.groups()).toHaveText(['Отправитель', 'Получатель']);
      await expect(form.submit()).toHaveClass(/\bdisabled\b/);
      await form.pick('Со Склада', 'Склад № 4');
      // The chosen sending warehouse is not offered as the receiving one.
      expect(await form.offered('На Склад')).not.toContain('Склад № 4');
      await form.pick('На Склад', 'Склад в Химках');
      await form.pick('Организация - отправитель', 'Северная звезда');
      await form.pick('Организация - получатель', 'Вектор');
      await form.pick('Принял', 'Попов');
      await form.pickGoods('Саморезы');
      await expect(form.goodsRows()).toHaveCount(1);
      // No quantity yet: still not sendable.
      await expect(form.submit()).toHaveClass(/\bdisabled\b/);
      await form.quantity(0).fill('3.7');
      await form.remark(0).fill('срочно');
      await form.description().fill('Передача на объект');
      await expect(form.submit()).not.toHaveClass(/\bdisabled\b/);
      await page.screenshot({ path: `${SHOTS}flow-add-transfer-${width}.png`, fullPage: true });

      // A slow refusal: one request for two taps, the server's text, and the form as typed.
      const adds = sentTo(page, '/warehouse/nomenclature/flow/transfer/add');
      const tapped = gate();
      await page.route(
        '**/api/warehouse/nomenclature/flow/transfer/add',
        async (route) => {
          await tapped.passed;
          await route.fulfill({ json: { status: false, message: 'Склад закрыт на инвентаризацию' } });
        },
        { times: 1 },
      );
      await form.submit().click();
      await form.submit().click({ force: true });
      tapped.open();
      await expect(form.dialog()).toContainText('Склад закрыт на инвентаризацию');
      await expect(form.dialog().getByRole('button')).toHaveCount(1);
      expect(adds).toHaveLength(1);
      await form.answer('Да');
      await expect(form.quantity(0)).toHaveValue('3');
      await expect(form.remark(0)).toHaveValue('срочно');
      await expect(form.description()).toHaveValue('Передача на объект');
      await expect(form.selector('На Склад')).toContainText('Склад в Химках');

      await form.submit().click();
      await expect(form.dialog()).toContainText(/Движение по складу №\d+ добавлено/);
      await expect(form.dialog()).toContainText('Хотите ещё добавить?');
      expect(adds[1]).toMatchObject({ warehouseID: 4, participantID: 100, description: 'Передача на объект' });
      expect(adds[1]).not.toHaveProperty('_flowType');
      expect(adds[1].nomenclatures).toEqual([expect.objectContaining({ fact: 3, remark: 'срочно', nomenclatureName: '' })]);
      const rid = (await form.dialog().innerText()).match(/№(\d+)/)![1];
      await form.answer('Нет');
      await expect(form.screen()).toHaveCount(0);

      // The list hears of the new movement and shows it; its card shows the transfer's parties unlinked.
      const added = list.row(`№${rid}`);
      await expect(added).toHaveCount(1);
      await added.getByRole('link').first().click();
      const card = new NomenclatureFlowItemPage(page);
      await expect(card.title()).toContainText('Передача со склада на склад');
      await expect(card.sides()).toHaveText(['Отправитель', 'Получатель']);
      await expect(card.party('Со Склада')).toContainText('Склад № 4');
      await expect(card.party('На Склад')).toContainText('Склад в Химках');
      await expect(card.party('Организация - получатель')).toContainText('Вектор');
      await expect(card.parties().getByRole('link')).toHaveCount(0);
      await expect(card.note()).toHaveText('Передача на объект');
      await expect(card.goods()).toHaveCount(1);
      await expect(card.goods().first()).toContainText('Саморезы');
      await expect(card.actions()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}flow-card-${width}.png`, fullPage: true });
      expect(errors).toEqual([]);
    });

    test('cards of an income and a write-off; the storage forms', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const list = new NomenclatureFlowListPage(page);
      await list.open();
      await list.row('жирный').getByRole('link').first().click();
      const card = new NomenclatureFlowItemPage(page);
      await expect(card.title()).toContainText('Приход');
      await expect(card.note().locator('b')).toHaveText('жирный');
      await expect(card.note().locator('img[onerror]')).toHaveCount(0);
      // The own side is linked, the counterparty is not.
      await expect(card.party('Склад').getByRole('link')).toHaveAttribute('href', /\/warehouse\/item\/30$/);
      await expect(card.party('Контрагент - отправитель').getByRole('link')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}flow-card-income-${width}.png`, fullPage: true });

      const form = new NomenclatureFlowAddPage(page);
      await navigateMainView(page, '/nomenclature-flow/storeOut/add');
      await expect(form.title()).toContainText('На хранение');
      await expect(form.selector('Склад выдачи')).toBeVisible();
      await expect(form.screen()).toContainText('Куда');
      await expect(form.screen()).toContainText('Дата возврата');
      await navigateMainView(page, '/nomenclature-flow/storeIn/add');
      await expect(form.title()).toContainText('Возврат с хранения');
      await expect(form.selector('Контрагент - арендодатель')).toBeVisible();
      await expect(form.selector('Склад возврата')).toBeVisible();
      await expect(form.screen()).not.toContainText('Куда');
      await page.screenshot({ path: `${SHOTS}flow-add-storein-${width}.png`, fullPage: true });
      // A route type no row carries: no title, no parties, never sendable.
      await navigateMainView(page, '/nomenclature-flow/repack/add');
      await expect(form.title()).toHaveText('');
      await expect(form.groups()).toHaveCount(0);
      await expect(form.screen().getByRole('link', { name: /Склад|Контрагент|Организация/ })).toHaveCount(0);
      await expect(form.submit()).toHaveClass(/\bdisabled\b/);
      expect(errors).toEqual([]);
    });

    test('the stock report: kinds with totals, and the warehouse columns without a new request', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'employee1');
      const asked = sentTo(page, '/nomenclature/availability');
      const report = new StockReportPage(page);
      // The first answer fails: a message and a retry in place of an empty table.
      await page.route('**/api/nomenclature/availability', (route) => route.fulfill({ status: 500, body: 'boom' }), { times: 1 });
      await navigateMainView(page, '/nomenclature-flow/report');
      await expect(report.screen()).toContainText('Не удалось получить отчёт');
      await retryUntilLoaded(report.screen().getByText('Повторить'), report.items().first());
      await expect(report.screen()).not.toContainText('Не удалось получить отчёт');
      await expect(report.kinds()).toHaveText(['Строительные материалы', 'Инструмент']);
      expect(asked[0]).toEqual({ _custom: { selectedWarehouseIDs: [], selectedKinds: [], selectedBrands: [], selectedNomenclatureIDs: [] } });
      // 4 packs of 250 g weigh 1 kg. A unit's name fills in when its record comes: the cells are read until it has.
      const screws = report.item('Саморезы');
      await expect.poll(() => report.cells(screws)).toEqual(['2', expect.stringContaining('(0.25кг)'), 'упак', '-', '4.00', '1']);
      await expect(report.item('Перчатки')).toContainText('0.00');
      await expect.poll(() => report.cells(report.totals().first())).toEqual(['', 'ИТОГО:', 'ед.', '-', '166.00', '4804.6']);

      await report.openFilters();
      await report.warehouseSwitch().click();
      await report.closeFilters();
      await expect(report.headers().getByRole('link')).toHaveText(['Центральный склад', 'Склад № 4', 'Склад в Химках']);
      // The plaster lies in two warehouses; the drill of the second kind only in the third.
      expect((await report.cells(report.item('Штукатурка'))).slice(6)).toEqual(['40.000', '120.000', '0']);
      expect((await report.cells(report.items().filter({ hasText: 'Гипсокартон' }))).slice(6)).toEqual(['0', '0.000', '0']);
      expect(await report.totals().first().getByRole('cell').count()).toBe(6);
      expect(asked).toHaveLength(2);
      await page.screenshot({ path: `${SHOTS}stock-report-${width}.png`, fullPage: true });
      expect(errors).toEqual([]);
    });

    test('nomenclature list → card: the stock row, the barcode drawing, safe label and lines', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'developer');
      const list = new NomenclatureListPage(page);
      await list.open();
      // The six of the catalogue on the first page, beside the hand tools of the Khimki warehouse.
      await expect(list.count()).toContainText('51');
      await expect(list.rows().first()).toContainText('Гипсокартон');
      await expect(list.row('Перчатки')).toContainText('нет');
      await expect(list.row('Штукатурка')).toContainText('160');
      await expect(list.row('Саморезы')).toContainText('- / Крепёж');
      await page.screenshot({ path: `${SHOTS}nomenclature-list-${width}.png` });

      await list.row('Штукатурка').getByRole('link').first().click();
      const card = new NomenclaturePage(page);
      await expect(card.title()).toContainText(/Номенклатура №\d+/);
      await expect(card.dataRow('Штрих-код')).toContainText('4607001234563');
      await expect(card.barcode()).toBeVisible();
      await expect(card.barcode().locator('rect').first()).toBeAttached();
      await expect(card.dataRow('Вес')).toContainText('30кг.');
      await expect(card.label()).toHaveText('Хит продаж');
      await expect(card.label()).toHaveClass(/text-color-orange/);
      await expect(card.characteristics()).toHaveText(['Упаковка', 'Расход']);
      await expect(card.actionLines()).toContainText('Заказать поставку');
      await card.availabilityTitle().click();
      // Warehouses by ascending id.
      await expect(card.warehouses().locator('.item-title')).toHaveText(['Склад № 4', 'Центральный склад']);
      await page.screenshot({ path: `${SHOTS}nomenclature-card-${width}.png`, fullPage: true });

      // Without a barcode: "~" and no drawing; without stock: "нет в наличии".
      await navigateMainView(page, '/nomenclature/list');
      await list.row('Перчатки').getByRole('link').first().click();
      await expect(card.dataRow('Штрих-код')).toContainText('~');
      await expect(card.barcode()).toBeHidden();
      await expect(card.availability()).toContainText('нет в наличии');

      // Heaviest first: the list starts again at page 1 with that sort.
      await navigateMainView(page, '/nomenclature/list');
      const lists = sentTo(page, '/nomenclature/list', 'options');
      await list.screen().getByRole('link', { name: 'Сортировка' }).click();
      const popover = openChoices(page);
      await popover.getByText('Вес', { exact: true }).click();
      await popover.getByText('По убыванию', { exact: true }).click();
      const apply = popover.getByText('Применить');
      if (await apply.isVisible()) await apply.click();
      await expect.poll(() => lists.at(-1)).toMatchObject({ page: 1, sort: { field: 'weight', type: -1 } });
      // 30 kg before 1.8 kg before 250 g.
      await expect
        .poll(async () => (await list.rows().locator('.nomenclature-list-item-name').allInnerTexts()).map((n) => n.split(' ')[0]).filter((n) => ['Штукатурка', 'Дрель', 'Саморезы'].includes(n)))
        .toEqual(['Штукатурка', 'Дрель', 'Саморезы']);
      expect(errors).toEqual([]);
    });

    test('recipes: the list, a card with components and files, one without components', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'employee1');
      const list = new RecipeListPage(page);
      await list.open();
      await expect(list.rows()).toHaveCount(2);
      await expect(list.row('Штукатурный раствор').locator('.tamor-image, img').first()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}recipe-list-${width}.png` });
      await list.row('Штукатурный раствор').locator('a').first().click();
      const card = new RecipePage(page);
      await expect(card.subtitle()).toHaveText('Штукатурный раствор М150');
      // The text is escaped, its address linked to open outside the app, its break kept.
      await expect(card.description().locator('a.external')).toHaveAttribute('href', 'https://example.org/techcard/m150');
      await expect(card.description().locator('br')).toHaveCount(1);
      await expect(card.components().locator('thead th')).toContainText(['Кол-во', '% потеря']);
      await expect(card.components().locator('tbody tr')).toHaveCount(2);
      await expect(card.components().locator('tbody tr').first()).toContainText('12');
      await expect(card.components().locator('tbody tr').first().locator('b')).toHaveText('просеять');
      await expect(card.used().locator('tbody tr')).toHaveCount(1);
      await page.screenshot({ path: `${SHOTS}recipe-card-${width}.png`, fullPage: true });

      await navigateMainView(page, '/recipe/list');
      await list.row('Комплект крепежа').locator('a').first().click();
      await expect(card.subtitle()).toHaveText('Комплект крепежа для каркаса');
      await expect(card.screen()).toContainText('Составляющие:');
      await expect(card.components()).toHaveCount(0);

      // Opened by its address with an answer of the wrong shape: a message and a retry.
      await navigateMainView(page, '/recipe/list');
      const id = await list.row('Штукатурный раствор').getAttribute('data-id');
      await page.route('**/api/nomenclature/recipe/info', (route) => route.fulfill({ json: { unexpected: true } }), { times: 1 });
      await navigateMainView(page, `/recipe/item/${id}`);
      await expect(card.screen()).toContainText('Не удалось загрузить рецептуру');
      await retryUntilLoaded(card.screen().getByText('Повторить'), card.subtitle().getByText('Штукатурный раствор М150'));
      await expect(card.subtitle()).toHaveText('Штукатурный раствор М150');
      await expect(card.screen()).not.toContainText('Не удалось загрузить рецептуру');
      expect(errors).toEqual([]);
    });

    test('a guest sees no movements, nomenclatures or recipes, and asks no recipes', async ({ page }) => {
      // The first login of a worker and three screens: on a loaded machine each step takes seconds.
      test.setTimeout(60_000);
      await openAtHome(page, 'guest');
      const recipes = sentTo(page, '/nomenclature/recipe/list');
      const list = new RecipeListPage(page);
      await list.open();
      await expect(list.rolesNotice()).toBeVisible();
      await expect(list.rows()).toHaveCount(0);
      const flows = new NomenclatureFlowListPage(page);
      await flows.open();
      await expect(flows.addButton()).toBeVisible();
      await expect(flows.rows()).toHaveCount(0);
      await expect(flows.count()).toHaveCount(0);
      const nomenclatures = new NomenclatureListPage(page);
      await nomenclatures.open();
      await expect(nomenclatures.rolesNotice()).toBeVisible();
      await expect(nomenclatures.rows()).toHaveCount(0);
      expect(recipes).toHaveLength(0);
    });
  });
}
