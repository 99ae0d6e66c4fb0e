// Orders and delivery sheets as a user walks them: the CRM list with its tabs → an order's card, the
// new order form's positions; the delivery sheets → a sheet's card, and the form that cannot store.
import { expect, test, type Page } from './helpers/test';
import { navigateMainView, openAtHome, type AppRoot } from './helpers/app';
import { CrmAddPage, CrmListPage, CrmOrderPage } from './pages/crm.page';
import { DeliveryFormPage, DeliveryListPage, DeliveryPage } from './pages/delivery.page';
import { noData, openToast, pickManyInSelector } from './pages/kit';
import { pageErrors } from './helpers/watch';

test.use({ timezoneId: 'Europe/Moscow' });

const SHOTS = '/tmp/i22-shots';

/** The rows of a list end point. */
function rowsOf<T>(page: Page, path: string): Promise<T[]> {
  return page.evaluate(async (p) => (await (window as unknown as { App: AppRoot }).App.$api(p, {}, { asArray: true })).list, path);
}

type Order = { id: number; rid: number; __status: string; clientID?: unknown; docName: string };
type Sheet = { id: number; rid: number; orderID?: number | null; weight: number; to?: { geo?: unknown }; transportationID?: number };

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the CRM list → an order card; the tabs; a new order keeps its typed quantities', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const orders = await rowsOf<Order>(page, '/crm/order/list');
      const request = orders.find((o) => o.__status === 'draft')!;
      const full = orders.find((o) => o.docName.includes('фундаментные'))!;
      const noClient = orders.find((o) => !o.clientID)!;

      const list = new CrmListPage(page);
      await list.open();
      await expect(list.rows()).toHaveCount(orders.length);
      await expect(list.row(noClient.rid)).toContainText('не указано');
      await page.screenshot({ path: `${SHOTS}/crm-list-${width}.png` });
      await list.tab('Заявки').click();
      await expect(list.screen()).toContainText('Только заявки');
      await expect(list.rows()).toHaveCount(0);
      await list.tab('Заказы').click();
      await expect(list.screen()).toContainText('Только заказы');
      await list.tab('Все').click();

      await list.row(request.rid).click();
      const card = new CrmOrderPage(page);
      await expect(card.title()).toHaveText('CRM заявка №15');
      await expect(card.wishlist()).toHaveCount(0);
      await expect(card.positions()).toHaveCount(0);

      await navigateMainView(page, `/crm/item/${full.id}`);
      await expect(card.title()).toHaveText(`CRM заказ №${full.rid}`);
      await expect(card.wishlist()).toContainText('Гипсокартон 12,5 мм');
      await expect(card.wishlist()).toContainText('01.04.2025');
      await expect(card.positionRows()).toHaveCount(2);
      // The remark column is markup through the sanitiser: the bold stays, the script does not.
      await expect(card.positions().locator('tbody b')).toHaveText('манипулятором');
      await expect(card.positions().locator('tbody img[onerror]')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/crm-card-${width}.png` });
      await navigateMainView(page, `/crm/item/${noClient.id}`);
      await expect(card.title()).toContainText('заказ №');
      await expect(card.client()).toHaveCount(0);

      // The new order: the project and the client are required; chosen nomenclatures append rows.
      await navigateMainView(page, '/crm/type/order/add');
      const form = new CrmAddPage(page);
      await expect(form.title()).toHaveText('Добавление заказа');
      await expect(form.none()).toBeVisible();
      const choose = (name: string) => pickManyInSelector(page, form.screen(), 'Добавить номенклатуру', name);
      await choose('Штукатурка гипсовая');
      await expect(form.positions()).toHaveCount(1);
      await expect(form.none()).toHaveCount(0);
      await form.plan(1).fill('12');
      await choose('Дрель ударная');
      await expect(form.positions()).toHaveCount(2);
      await expect(form.plan(1)).toHaveValue('12');
      await expect(form.positions().first()).toContainText('KN-RB-30');
      await page.screenshot({ path: `${SHOTS}/crm-add-${width}.png` });
      expect(errors).toEqual([]);
    });

    test('the delivery sheets → a sheet card: route, measures, the order link; the form stores nothing', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const sheets = await rowsOf<Sheet>(page, '/crm/delivery/list');
      const withOrder = sheets.find((s) => s.weight === 850)!;
      const noGeo = sheets.find((s) => s.weight === 12500)!;
      const heavy = sheets.find((s) => s.weight === 2500000)!;

      const list = new DeliveryListPage(page);
      await list.open();
      await expect(list.row(withOrder.rid)).toContainText('850g');
      await expect(list.row(noGeo.rid)).toContainText('12.5kg');
      await expect(list.truck(noGeo.rid)).toHaveCount(1);
      await expect(list.truck(withOrder.rid)).toHaveCount(0);
      await expect(list.row(heavy.rid)).toContainText('2.5t');
      await page.screenshot({ path: `${SHOTS}/delivery-list-${width}.png` });

      await list.row(withOrder.rid).click();
      const card = new DeliveryPage(page);
      await expect(card.subtitle()).toHaveText(`#${withOrder.id}`);
      await expect(card.orderButton()).toBeVisible();
      await expect(card.editLink()).toHaveClass(/screen-crm-delivery-edit-off/);
      await expect(card.to()).toContainText('Москва, ул. Тверская, 7');
      await expect(card.to()).toContainText('Въезд со двора');
      await expect(card.from()).toContainText('Склад № 4');
      await expect(card.volume()).not.toContainText('длина');
      // The map opens outside the app; its picture carries no session token.
      await card.to().getByText('Москва, ул. Тверская, 7').click();
      const map = card.map();
      await expect(map).toBeVisible();
      expect(await map.getAttribute('src')).not.toMatch(/utoken/);
      await page.evaluate(() => {
        const w = window as unknown as { __opened: string[]; open: (url: string) => null };
        w.__opened = [];
        w.open = (url: string) => (w.__opened.push(String(url)), null);
      });
      await card.openMap().click();
      expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['geo:55.7602,37.6085']);
      await page.screenshot({ path: `${SHOTS}/delivery-card-${width}.png` });
      await card.orderButton().click();
      await expect(new CrmOrderPage(page).title()).toContainText('CRM заказ');

      await navigateMainView(page, `/crm-delivery/item/${noGeo.id}`);
      await expect(card.to()).toContainText('[ без геокоординат ]');
      await expect(card.from()).toContainText('нет данных');
      await expect(card.orderButton()).toHaveCount(0);
      await expect(card.contents().getByRole('table')).toHaveCount(1);
      await navigateMainView(page, `/crm-delivery/item/${heavy.id}`);
      await expect(card.volume()).toContainText('длина: 1.2m, ширина: 0.8m, высота: 1m');
      await expect(card.weight()).toHaveText('2.5t');
      await expect(noData(card.contents())).toHaveCount(1);
      // A sheet made from an order offers no editing: its link is disabled, and a tap on it goes nowhere.
      await expect(card.editLink()).toBeDisabled();
      await card.editLink().click({ force: true });
      await expect(card.screen()).toBeVisible();
      await navigateMainView(page, `/crm-delivery/item/${noGeo.id}`);
      await expect(card.editLink()).not.toHaveClass(/screen-crm-delivery-edit-off/);
      await card.editLink().click();

      // The form: the button says that sheets cannot be stored, and sends nothing.
      const form = new DeliveryFormPage(page);
      await expect(form.title()).toContainText('{Обновление листа доставки}');
      const writes: string[] = [];
      page.on('request', (r) => {
        if (/\/api\/crm\/delivery\/(add|update)/.test(r.url())) writes.push(r.url());
      });
      await form.submit().click();
      await expect(openToast(page)).toContainText('Сохранение листов доставки недоступно');
      expect(writes).toEqual([]);
      await page.screenshot({ path: `${SHOTS}/delivery-form-${width}.png` });
      expect(errors).toEqual([]);
    });
  });
}
