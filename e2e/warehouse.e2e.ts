// Inventory, warehouses, supply requests, vehicles and transportation as a user walks them.
import { expect, test } from './helpers/test';
import { navigateMainView, openAtHome, projectIdByName, type AppRoot } from './helpers/app';
import { answerDialog } from './helpers/dialog';
import { InventoryCardPage, InventoryFormPage, InventoryListPage, WarehouseCardPage, WarehouseListPage } from './pages/inventory.page';
import { pageErrors, sentTo } from './helpers/watch';
import { currentScreen, listRows, openDialog, submitButton } from './pages/kit';

test.use({ timezoneId: 'Europe/Moscow' });

const SHOTS = '/tmp/i24-shots/';
// The project the seeded supply requests go to.
const P8_NAME = 'Реконструкция офиса на Тверской';

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('inventory list → add, refused then added → card', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const list = new InventoryListPage(page);
      await list.open();
      await expect(list.row('Ноутбук')).toBeVisible();
      // No number, no keeper of a known type, a recipient without id.
      await expect(list.row('Стремянка').getByText('[без инв.номера]', { exact: true })).toBeVisible();
      // CSS: the arrow from keeper to recipient is a drawing hidden from readers.
      await expect(list.row('Стремянка').locator('.inventory-list-item-arrow')).toHaveCount(0);
      await expect(list.row('Лазерный нивелир').getByText('[нет данных]', { exact: true })).toBeVisible();
      await expect(list.row('Генератор').getByText('[нет данных]', { exact: true })).toHaveCount(0);
      await expect(list.row('Перфоратор').getByRole('link', { name: 'Центральный склад', exact: true })).toBeVisible();
      await expect(list.row('Ноутбук').locator('.inventory-list-item-arrow')).toHaveCount(1);
      // The description is text, not markup.
      await expect(list.row('Ноутбук').locator('.inventory-list-item-description b')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}inventory-list-${width}.png` });

      await list.add().click();
      const form = new InventoryFormPage(page);
      await expect(form.screen()).toBeVisible();
      await expect(form.submit()).toHaveClass(/disabled/);
      await form.field('Описание').fill('только описание');
      await expect(form.submit()).toHaveClass(/disabled/);
      await form.field('Наименование').fill(`Тепловая пушка ${width}`);
      await expect(form.submit()).not.toHaveClass(/disabled/);
      await page.screenshot({ path: `${SHOTS}inventory-form-${width}.png` });

      // A refusal keeps the form as typed.
      await page.route('**/api/inventory/add', (r) => r.fulfill({ json: { status: false, success: false, result: false, message: 'Склад переполнен' } }), { times: 1 });
      await form.submit().click();
      await expect(form.dialog()).toContainText('Склад переполнен');
      await form.answer('Да');
      await expect(form.field('Наименование')).toHaveValue(`Тепловая пушка ${width}`);

      const added = sentTo(page, '/inventory/add');
      await form.submit().click();
      await expect(form.dialog()).toContainText('добавлен');
      expect(Object.keys(added[0])).toEqual(['number', 'name', 'description', 'sn', 'files', 'ownerID', 'keeperID', 'periodStart']);
      await form.answer('Нет');
      await expect(list.row(`Тепловая пушка ${width}`)).toBeVisible();

      await list.cardLink('Ноутбук').click();
      const card = new InventoryCardPage(page);
      await expect(card.screen()).toBeVisible();
      await expect(card.part('name')).toHaveText('Ноутбук Lenovo ThinkPad');
      await expect(card.barcode('12345')).toBeVisible();
      await expect(card.part('recipient')).toBeVisible();
      await expect(card.part('description').locator('b')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}inventory-card-${width}.png` });
      expect(errors).toEqual([]);
    });

    test('one person\'s inventory and the counterparty list', async ({ page }) => {
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const listed = sentTo(page, '/user/inventory/list');
      const mine = new InventoryListPage(page);
      await mine.open('/user/inventory/1');
      await expect.poll(() => listed[0]?._custom).toMatchObject({ selectedOwnerIDs: [1], selectedKeeperIDs: [1], selectedRecipientIDs: [1] });
      await expect(mine.add()).toHaveCount(0);

      const counterparties = new InventoryListPage(page, 'counterparty-list');
      await counterparties.open('/counterparty/list');
      await expect(counterparties.rows()).toHaveCount(3);
      await expect(counterparties.add()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}counterparty-list-${width}.png` });
      await counterparties.rows().first().getByRole('link').first().click();
      await expect(new InventoryCardPage(page).screen()).toBeVisible();
      expect(errors).toEqual([]);
    });
    test('warehouse list → card tabs → an item added into the warehouse', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const inventoryAsked = sentTo(page, '/inventory/list');
      const nomenclatureAsked = sentTo(page, '/nomenclature/list');
      const list = new WarehouseListPage(page);
      await list.open();
      await expect(list.row('Склад в Химках')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}warehouse-list-${width}.png` });
      await list.row('Центральный склад').click();
      const card = new WarehouseCardPage(page);
      await expect(card.screen()).toBeVisible();
      await expect(card.title()).toContainText('Склад Центральный склад');
      // Both tabs ask as the card opens, each with the warehouse's own id.
      await expect(listRows(card.inventory()).filter({ hasText: 'Перфоратор' })).toBeVisible();
      await expect.poll(() => inventoryAsked.at(-1)?._custom).toEqual({ selectedKeeperIDs: [30] });
      await expect.poll(() => nomenclatureAsked.at(-1)?._custom).toEqual({ selectedKeeperIDs: [30] });
      await page.screenshot({ path: `${SHOTS}warehouse-card-${width}.png` });
      await card.tab('Номенклатура').click();
      await expect(listRows(card.nomenclature()).filter({ hasText: 'Штукатурка' })).toBeVisible();
      await expect(card.inventory()).toBeHidden();
      await page.screenshot({ path: `${SHOTS}warehouse-card-nomenclature-${width}.png` });

      await card.tab('Инвентарь').click();
      await card.addInventory().click();
      const form = new InventoryFormPage(page);
      await expect(form.place()).toContainText('Центральный склад');
      await expect(form.keeperSelector()).toHaveCount(0);
      const added = sentTo(page, '/inventory/add');
      await form.field('Наименование').fill(`Тачка ${width}`);
      await form.submit().click();
      await expect(form.dialog()).toContainText('добавлен');
      expect(added[0].keeperID).toBe(30);
      await form.answer('Нет');
      expect(errors).toEqual([]);
    });

    test('warehouse form: a blank name keeps the button off; a new warehouse is added', async ({ page }) => {
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const list = new WarehouseListPage(page);
      await list.open();
      await list.add().click();
      const screen = currentScreen(page, 'warehouse-adding-editing');
      await expect(screen).toBeVisible();
      const submit = submitButton(screen);
      await screen.getByLabel('Название', { exact: true }).fill('   ');
      await expect(submit).toHaveClass(/disabled/);
      await screen.getByLabel('Название', { exact: true }).fill(`Склад ${width}`);
      await expect(submit).not.toHaveClass(/disabled/);
      await page.screenshot({ path: `${SHOTS}warehouse-form-${width}.png` });
      await submit.click();
      await expect(openDialog(page)).toContainText('добавлен');
      await answerDialog(page, 'Нет');
      await expect(list.row(`Склад ${width}`)).toBeVisible();
      expect(errors).toEqual([]);
    });
    test('vehicle add in kilograms → sent in grams → list → card', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      await navigateMainView(page, '/vehicle/add');
      const form = currentScreen(page, 'vehicle-add');
      await expect(form).toBeVisible();
      const submit = submitButton(form);
      await expect(submit).toHaveClass(/disabled/);
      await form.getByLabel('Название', { exact: true }).fill(`Тягач ${width}`);
      await form.getByLabel('Номерной знак', { exact: true }).fill(' ');
      await expect(submit).not.toHaveClass(/disabled/);
      await form.getByLabel('Масса без нагрузки', { exact: true }).fill('1.5');
      await form.getByLabel('Полная разрешенная масса', { exact: true }).fill('');
      await page.screenshot({ path: `${SHOTS}vehicle-add-${width}.png` });
      const added = sentTo(page, '/vehicle/add');
      await submit.click();
      await expect(openDialog(page)).toContainText('добавлена');
      expect(added).toHaveLength(1);
      expect(added[0].weight).toEqual({ curb: 1500, gross: null, carryingOptimal: 0, carryingMax: 0 });
      expect(added[0]).toMatchObject({ drivers: [], files: [] });
      await answerDialog(page, 'Нет');
      await expect(currentScreen(page, 'home')).toBeVisible();

      await navigateMainView(page, '/vehicle/list');
      const list = currentScreen(page, 'vehicle-list');
      await expect(list.locator('.vehicle-list-item', { hasText: `Тягач ${width}` })).toBeVisible();
      await expect(list.locator('.vehicle-list-item', { hasText: 'Самосвал' }).locator('img, .tamor-image')).toHaveCount(1);
      await page.screenshot({ path: `${SHOTS}vehicle-list-${width}.png` });
      await list.locator('.vehicle-list-item', { hasText: 'Самосвал' }).click();
      const card = currentScreen(page, 'vehicle-item');
      await expect(card.locator('.screen-vehicle-item-curb')).toContainText('10t');
      await expect(card.locator('.screen-vehicle-item-drivers')).toBeVisible();
      await expect(card.locator('.screen-vehicle-item-description i')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}vehicle-card-${width}.png` });
      await navigateMainView(page, '/vehicle/list');
      await expect(list).toBeVisible();
      await list.locator('.vehicle-list-item', { hasText: 'Погрузчик' }).click();
      await expect(card.locator('.screen-vehicle-item-no-drivers')).toHaveText('нет данных');
      await expect(card.locator('.screen-vehicle-item-gross')).toContainText('0');
      expect(errors).toEqual([]);
    });
    test('supply add (refused, then created) → list → card', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      // Unique per run, so that a second run against the same server does not find the first one's request and mail too.
      const tag = `${width}-${Date.now().toString(36)}`;
      await openAtHome(page, 'director');
      const project = await projectIdByName(page, P8_NAME);
      await navigateMainView(page, `/supply/project/${project}/add`);
      const form = currentScreen(page, 'supply-adding-editing');
      await expect(form).toBeVisible();
      await expect(form.locator('.tamor-supply-positions-add-remove')).toHaveCount(0);
      const submit = submitButton(form);
      await expect(submit).toHaveClass(/disabled/);
      await form.locator('.screen-supply-form-add').click();
      await expect(form.locator('.tamor-supply-positions-add-remove')).toHaveCount(2);
      // A later position's name does not enable the button.
      await form.locator('.tamor-supply-positions-add-name input').nth(1).fill('Вторая');
      await form.locator('.screen-supply-form-end input').evaluate((el: HTMLInputElement) => {
        el.value = '2030-01-31';
        el.dispatchEvent(new Event('input', { bubbles: true }));
        el.dispatchEvent(new Event('change', { bubbles: true }));
      });
      await expect(submit).toHaveClass(/disabled/);
      await form.locator('.tamor-supply-positions-add-name input').first().fill(`Цемент ${width}`);
      await form.locator('.tamor-supply-positions-add-quantity input').first().fill('2.5');
      await form.locator('.screen-supply-form-name input').fill(`Заявка ${tag}`);
      await expect(submit).not.toHaveClass(/disabled/);
      await page.screenshot({ path: `${SHOTS}supply-form-${width}.png`, fullPage: true });

      // A `result` false answer is a refusal: its message, one button, the form kept.
      await page.route('**/api/supply/add', (r) => r.fulfill({ json: { status: true, success: true, result: false, message: 'Лимит заявок' } }), { times: 1 });
      await submit.click();
      await expect(openDialog(page)).toContainText('Лимит заявок');
      await expect(openDialog(page).getByRole('button')).toHaveCount(1);
      await answerDialog(page);
      await expect(form.locator('.tamor-supply-positions-add-name input').first()).toHaveValue(`Цемент ${width}`);

      const added = sentTo(page, '/supply/add');
      await submit.click();
      await expect(openDialog(page)).toContainText('создана');
      const sent = added[0] as { project: number; positions: Array<{ quantity: unknown }> };
      expect(sent.project).toBe(project);
      expect(sent.positions.map((p) => p.quantity)).toEqual([2, null]);
      await answerDialog(page, 'Нет');
      await expect(currentScreen(page, 'home')).toBeVisible();

      await navigateMainView(page, '/supply/list');
      const list = currentScreen(page, 'supply-list');
      await expect(list.locator('.supply-list-item', { hasText: `Заявка ${tag}` })).toBeVisible();
      await expect(list.locator('.supply-list-item', { hasText: 'Крепёж для каркаса' })).toBeVisible();
      await page.screenshot({ path: `${SHOTS}supply-list-${width}.png` });
      await list.locator('.supply-list-item', { hasText: 'Крепёж для каркаса' }).click();
      const card = currentScreen(page, 'supply-item');
      await expect(card.locator('.tamor-supply-positions-list-total')).toHaveText('5');
      await expect(card.locator('.tamor-supply-positions-list-row').nth(0).locator('.tamor-supply-positions-list-photo img, .tamor-supply-positions-list-photo .tamor-image')).toHaveCount(0);
      await expect(card.locator('.tamor-supply-positions-list-row').nth(2).locator('.tamor-supply-positions-list-photo small')).toHaveText('+2');
      await expect(card.locator('.tamor-supply-positions-list-comments b')).toHaveCount(0);
      await expect(card.locator('.screen-supply-item-declarer')).toHaveCount(0);
      await expect(card.locator('.screen-supply-item-whom')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}supply-card-${width}.png`, fullPage: true });

      // The e-mail: three positions, the second dropped; one refusal keeps the screen; the outbox holds the rest.
      await card.locator('.screen-supply-item-email').click();
      const email = currentScreen(page, 'request-via-email');
      await expect(email.locator('.tamor-supply-positions-add-position')).toHaveCount(3);
      const send = submitButton(email);
      await expect(send).toHaveClass(/disabled/);
      const to = `a${tag}@example.org; b@example.org`;
      await email.locator('.screen-request-via-email-to textarea').fill(to);
      await expect(send).not.toHaveClass(/disabled/);
      await email.locator('.tamor-supply-positions-add-remove').nth(1).click();
      await expect(email.locator('.tamor-supply-positions-add-position')).toHaveCount(2);
      await page.screenshot({ path: `${SHOTS}supply-email-${width}.png`, fullPage: true });
      await page.route('**/api/supply/request/viaemail', (r) => r.fulfill({ json: { status: true, success: false, message: 'Почтовый сервер недоступен' } }), { times: 1 });
      await send.click();
      await expect(openDialog(page)).toContainText('Почтовый сервер недоступен');
      await answerDialog(page);
      await expect(email).toBeVisible();
      await send.click();
      await expect(card).toBeVisible();
      const outbox = (await page.evaluate(() => (window as unknown as { App: AppRoot }).App.$api('/demo/outbox', {}))) as Array<Record<string, unknown>>;
      const mail = outbox.find((m) => (m.emails as string[])[0] === to)!;
      expect(mail).toMatchObject({ emails: [to], title: 'Заявка на снабжение', signature: 'С уважением,Иван Иванов', attachFiles: true });
      expect((mail.positions as Array<{ name: string }>).map((p) => p.name)).toEqual(['Саморезы 3,5×35', 'Анкеры']);
      expect(errors).toEqual([]);
    });
    test('transportation: the vacant sheets, and a new one after a refresh notice', async ({ page }) => {
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      await navigateMainView(page, '/transportation/management');
      const screen = currentScreen(page, 'transportation-management');
      const rows = screen.locator('.vacant-list-item');
      const noClient = rows.filter({ hasText: 'Химки, ул. Заводская' });
      await expect(noClient.locator('.vacant-list-item-client')).toHaveText('~');
      await expect(noClient.locator('.vacant-list-item-weight')).toHaveText('1.5kg');
      await expect(rows.filter({ hasText: 'ТехноСтрой' }).locator('.vacant-list-item-weight')).toHaveText('0');
      await expect(screen.locator('.screen-transportation-management-trips')).toHaveText('Рейсы');
      const before = await rows.count();
      await page.screenshot({ path: `${SHOTS}transportation-${width}.png` });

      // The next answer carries one sheet more and one fewer: the new one joins, none leaves.
      await page.route('**/api/warehouse/transportation/vacant', async (route) => {
        const answer = await (await route.fetch()).json();
        const [first, ...rest] = Object.values(answer.list as Record<string, Record<string, unknown>>);
        const list = [...rest, { ...first, id: 99_999_001, from: { t: 'Новый склад' }, to: { t: 'Новый адрес' }, weight: 2_500_000 }];
        await route.fulfill({ json: { ...answer, list, ids: list.map((r) => r.id), count: list.length } });
      });
      await page.evaluate(() => (window as unknown as { App: { $eventbus: { emit(n: string, v: unknown): void } } }).App.$eventbus.emit('refresh', { ots: [69885] }));
      await expect(rows.filter({ hasText: 'Новый адрес' }).locator('.vacant-list-item-weight')).toHaveText('2.5t');
      await expect(rows).toHaveCount(before + 1);
      expect(errors).toEqual([]);
    });
  });
}
