// The trading network as a participant walks it: the home with its widgets, an announcement
// raised through the wizard (a slow answer, a second tap) and found in one's own list and
// item, a sale offer, and a profile the server cannot store yet.
import { expect, test, type Page, type Request } from './helpers/test';
import { navigateMainView, openAtHome } from './helpers/app';
import { PlarixHomePage, PlarixMineItemPage, PlarixMineListPage, PlarixProfilePage, PlarixWizardPage } from './pages/plarix.page';
import { pageErrors } from './helpers/watch';
import { holdRequests } from './helpers/gate';
import { closeFilters, openDialog, openFilters, screenPanel } from './pages/kit';

test.use({ timezoneId: 'Europe/Moscow' });

const SHOTS = process.env.PLARIX_SHOTS;

/** The request bodies sent to an API path: fields as sent (their text, to keep key order). */
function sentTo(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (r: Request) => {
    if (r.url().endsWith('/api' + path)) seen.push(new URLSearchParams(r.postData() ?? '').get('data') ?? '{}');
  });
  return seen;
}

async function shot(page: Page, name: string, width: number): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${width}.png` });
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('home → purchase wizard → send once though tapped twice → my purchases → item', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const home = new PlarixHomePage(page);
      await home.open();
      // Both widths share one server: the other may have added its announcement already.
      await expect(home.count('Мои закупки')).toHaveText(/^x4[12]$/);
      const before = Number((await home.count('Мои закупки').innerText()).slice(1));
      const name = `Поставка щебня ${width}`;
      const closedId = await home.rows('Мои закупки').first().getAttribute('data-id');
      await expect(home.rows('Мои закупки')).toHaveCount(12);
      await expect(home.rows('Мои продажи').first()).toContainText('Бетономешалка');
      await shot(page, 'plarix-home', width);

      await home.add('Мои закупки').click();
      const wizard = new PlarixWizardPage(page, 'trade-purchase-add');
      await expect(wizard.screen()).toBeVisible();
      await expect(wizard.subtitle()).toContainText('@Plarix cTI:1');
      await expect(wizard.prev()).toHaveClass(/disabled/);
      await wizard.input('Название').fill(name);
      await wizard.pick('organization', 'Северная звезда');
      await shot(page, 'plarix-purchase-step1', width);

      await wizard.next().click();
      await expect(wizard.subtitle()).toContainText('cTI:2');
      await expect(wizard.positions()).toHaveCount(1);
      await wizard.position(1, 'Наименование').fill('Щебень 20-40');
      await wizard.position(1, 'Ед.изм.').fill('т');
      await expect(wizard.positions()).toHaveCount(1);
      await wizard.position(1, 'Кол-во').fill('120');
      await expect(wizard.positions()).toHaveCount(2);
      await shot(page, 'plarix-purchase-step2', width);

      await wizard.go(4);
      await wizard.choose('type', 'Аукцион');
      await expect(wizard.priceSwitch()).toBeChecked();
      await expect(wizard.field('price')).toHaveClass(/disabled/);
      await shot(page, 'plarix-purchase-step4', width);
      await wizard.go(5);
      await shot(page, 'plarix-purchase-step5', width);
      await wizard.go(3);
      await shot(page, 'plarix-purchase-step3', width);

      await wizard.go(6);
      await expect(wizard.next()).toHaveClass(/disabled/);
      await expect(wizard.card()).toContainText(name);
      await expect(wizard.card()).toContainText('Аукцион');
      await shot(page, 'plarix-purchase-step6', width);

      // A slow answer: the button is inactive while it runs, and a second tap sends nothing.
      const sent = sentTo(page, '/plarix/mine/purchase/add');
      const held = await holdRequests(page, '**/api/plarix/mine/purchase/add');
      await wizard.send().click();
      await expect(wizard.send()).toContainText('Отправка данных');
      await wizard.send().click({ force: true });
      held.open();
      await expect(wizard.dialog()).toContainText('отправлено на согласование');
      expect(sent).toHaveLength(1);
      const keys = Object.keys(JSON.parse(sent[0]));
      expect(keys.slice(0, 4)).toEqual(['name', 'description', 'organizationID', 'categoryIDs']);
      expect(keys.at(-1)).toBe('positions');
      expect(JSON.parse(sent[0]).positions).toEqual([{ name: 'Щебень 20-40', unit: 'т', quantity: 120 }, { name: '', unit: '', quantity: 0 }]);
      await wizard.answerOk();

      const list = new PlarixMineListPage(page);
      await expect(list.title()).toContainText('Мои закупки');
      await expect(list.count()).toHaveText(new RegExp(`x(${before + 1}|${before + 2})$`));
      await shot(page, 'plarix-mine-purchases', width);
      // The new announcement is the last: it comes with the next page, at the end of the list.
      await expect(async () => {
        await list.scrollToEnd();
        await expect(list.row(name)).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 15_000 });
      await list.row(name).click();
      const item = new PlarixMineItemPage(page);
      await expect(item.title()).toContainText(/Моя закупка #\d+/);
      await expect(item.card()).toContainText(name);
      await expect(item.card()).toContainText('Щебень 20-40');
      await expect(item.actions()).toBeVisible();
      // A seeded closed tender, opened by its route.
      await navigateMainView(page, `/plarix/mine/purchase/item/${closedId}`);
      await expect(item.card()).toContainText('Поставка арматуры');
      await expect(item.card()).toContainText('Участники закрытого тендера');
      await expect(item.card()).toContainText('минимум 5 лет');
      await shot(page, 'plarix-mine-purchase-item', width);
      expect(errors).toEqual([]);
    });

    test('the sale wizard sends the offer with its fixed fields and opens my sales', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const home = new PlarixHomePage(page);
      await home.open();
      await home.add('Мои продажи').click();
      const wizard = new PlarixWizardPage(page, 'plarix-mine-sale-add');
      await expect(wizard.screen()).toBeVisible();
      await wizard.go(5);
      await expect(wizard.card()).toContainText('Нет наименования');
      await expect(wizard.send()).toHaveClass(/disabled/);
      await wizard.go(1);
      await wizard.input('Название').fill(`Генератор ${width}`);
      await wizard.pick('organization', 'Северная звезда — Сервис');
      await wizard.go(3);
      await wizard.choose('condition', 'Новое');
      await wizard.choose('condition', 'Выбрать');
      await shot(page, 'plarix-sale-step3', width);
      await wizard.go(2);
      await shot(page, 'plarix-sale-step2', width);
      await wizard.go(5);
      await shot(page, 'plarix-sale-step5', width);
      const sent = sentTo(page, '/plarix/mine/sale/add');
      // A refusal shows the server's word and keeps everything typed.
      await page.route('**/api/plarix/mine/sale/add', (route) =>
        route.fulfill({ json: { status: false, success: false, result: false, message: 'Предложение отклонено модератором' } }),
      );
      await wizard.send().click();
      await expect(wizard.dialog()).toContainText('Предложение отклонено модератором');
      await wizard.answerOk();
      await expect(wizard.card()).toContainText(`Генератор ${width}`);
      await expect(wizard.send()).not.toHaveClass(/disabled/);
      await page.unroute('**/api/plarix/mine/sale/add');
      await wizard.send().click();
      await expect(wizard.dialog()).toContainText('отправлено на согласование');
      const body = JSON.parse(sent[1]);
      expect(body).toMatchObject({ name: `Генератор ${width}`, price: 0, condition: null, kind: 'open', type: 'tender', participants: [], positions: [] });
      await wizard.answerOk();
      const list = new PlarixMineListPage(page);
      await expect(list.title()).toContainText('Мои продажи');
      await expect(list.row(`Генератор ${width}`)).toBeVisible();
      await shot(page, 'plarix-mine-sales', width);
      await list.row('Бетономешалка').click();
      const item = new PlarixMineItemPage(page);
      await expect(item.title()).toContainText('Моя продажа');
      await expect(item.card()).toContainText('Бетономешалка');
      await shot(page, 'plarix-mine-sale-item', width);
      expect(errors).toEqual([]);
    });

    test('the profile: the director sees the card; a new profile is not reported saved and keeps the form', async ({ page }) => {
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const profile = new PlarixProfilePage(page);
      await profile.open();
      await expect(profile.card()).toContainText('Петров Сергей Иванович');
      await shot(page, 'plarix-profile-card', width);
      await profile.edit().click();
      await expect(profile.field('fio')).toHaveValue('Петров Сергей Иванович');
      await profile.save().click();
      await expect(profile.unsaved()).toContainText('профиль не сохранён на сервере');
      await expect(profile.field('fio')).toHaveValue('Петров Сергей Иванович');
      await expect(openDialog(page)).toHaveCount(0);
      await shot(page, 'plarix-profile-form', width);
      expect(errors).toEqual([]);
    });

    test('the catalogue and the register show the market\'s categories', async ({ page }) => {
      const errors = pageErrors(page);
      await openAtHome(page, 'employee1');
      const home = new PlarixHomePage(page);
      await home.open();
      await home.catalogue().click();
      const catalogue = page.locator('.view-main .page-current .screen-plarix-selling-list-categories');
      await expect(catalogue.getByRole('listitem')).toHaveCount(8);
      for (const badge of await catalogue.locator('.badge').allInnerTexts()) {
        expect(Number(badge)).toBeGreaterThanOrEqual(0);
        expect(Number(badge)).toBeLessThanOrEqual(1000);
      }
      await expect(catalogue.getByRole('link').first()).toHaveAttribute('href', '/nomenclature/list');
      await openFilters(page, page.locator('.view-main .page-current'));
      await expect(screenPanel(page, 'plarix-selling-list-panel')).toContainText('Регион');
      if (SHOTS) await page.waitForTimeout(600);
      await shot(page, 'plarix-catalogue-panel', width);
      await closeFilters(page);
      await navigateMainView(page, '/plarix/purchase/list');
      const register = page.locator('.view-main .page-current .plarix-buying-list-categories');
      await expect(register.getByRole('listitem')).toHaveCount(8);
      await expect(register).toContainText('Продовольствие, сельское хозяйство');
      await shot(page, 'plarix-register', width);
      expect(errors).toEqual([]);
    });

    test('an account without announcements, sales or a profile', async ({ page }) => {
      const errors = pageErrors(page);
      await openAtHome(page, 'employee1');
      const home = new PlarixHomePage(page);
      await home.open();
      await expect(home.widget('Мои закупки')).toContainText('x0');
      await expect(home.widget('Мои закупки')).toContainText('Нет данных');
      await shot(page, 'plarix-home-empty', width);
      const profile = new PlarixProfilePage(page);
      await profile.open();
      await expect(profile.form()).toBeVisible();
      await expect(profile.save()).toHaveClass(/disabled/);
      await shot(page, 'plarix-profile-empty', width);
      // The organisation brings its taxpayer number; a save is then allowed, and not reported done.
      await profile.field('fio').fill('Иванов Иван');
      await expect(profile.save()).toHaveClass(/disabled/);
      await profile.pickOrganization('Северная звезда — Сервис');
      await expect(profile.field('inn')).toHaveValue('7701234575');
      await profile.save().click();
      await expect(profile.unsaved()).toBeVisible();
      await expect(profile.field('fio')).toHaveValue('Иванов Иван');
      expect(errors).toEqual([]);
    });
  });
}

