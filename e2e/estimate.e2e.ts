// Estimates as users walk them: the list and its rows, a card with each of its tabs and its
// settings, and the customer spreadsheet downloaded in the browser.
import { expect, test, type Page } from './helpers/test';
import { navigateMainView, openAtHome } from './helpers/app';
import { EstimateCardPage, EstimateListPage } from './pages/estimate.page';
import { pageErrors } from './helpers/watch';
import { openChoices, openDialog } from './pages/kit';

test.use({ timezoneId: 'Europe/Moscow' });

const SHOTS = '/tmp/i19-shots/';

async function openCard(page: Page, name: string): Promise<EstimateCardPage> {
  const list = new EstimateListPage(page);
  await navigateMainView(page, '/estimation/list');
  await list.row(name).getByRole('link').first().click();
  const card = new EstimateCardPage(page);
  await expect(card.title()).toHaveText(name);
  return card;
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the list: newest change first, the template mark, the plain description', async ({ page }) => {
      const errors = pageErrors(page);
      const list = new EstimateListPage(page);
      await openAtHome(page, 'director');
      await navigateMainView(page, '/estimation/list');
      await expect(list.rows()).toHaveCount(3);
      await expect(list.names()).toHaveText(['Черновик сметы', 'Типовой монтаж', 'Смета на фундамент']);
      await expect(list.row('Типовой монтаж').getByText('[шаблон]', { exact: true })).toBeVisible();
      await expect(list.row('Черновик сметы').getByText('[шаблон]', { exact: true })).toHaveCount(0);
      await expect(list.rowPart('Черновик сметы', 'project')).toHaveCount(0);
      // The description's markup is shown as text.
      await expect(list.rowPart('Смета на фундамент', 'description')).toHaveText('<script>x</script>');
      await expect(list.rowPart('Смета на фундамент', 'count')).toHaveText('x9');
      await page.screenshot({ path: `${SHOTS}estimate-list-${width}.png` });
      expect(errors).toEqual([]);
    });

    test('a guest gets the notice and no list request', async ({ page }) => {
      const list = new EstimateListPage(page);
      const asked: string[] = [];
      page.on('request', (r) => r.url().endsWith('/api/estimate/list') && asked.push(r.url()));
      await openAtHome(page, 'guest');
      await navigateMainView(page, '/estimation/list');
      await expect(list.notice()).toBeVisible();
      await expect(list.rows()).toHaveCount(0);
      expect(asked).toEqual([]);
    });

    test('the card: planning, customer, statement and report tabs, and the settings', async ({ page }) => {
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const card = await openCard(page, 'Смета на фундамент');
      // Planning: the head with the count of all positions, the table with numbers and bold rows.
      // CSS: the figures and marks below are parts of the card's blocks and cells, without a role or name.
      await expect(card.info().locator('.estimation-item-info-count')).toHaveText('x9');
      await expect(card.readRows('plan').locator('.estimation-cell-number')).toHaveText(['1', '1.1', '1.2', '1.3', '1.3.1', '1.3.2', '2', '3', '4']);
      await expect(card.readRows('plan').filter({ hasText: 'Отделка' })).toHaveClass(/estimation-row-bold/);
      await card.info().getByRole('listitem').first().click();
      await expect(card.info().locator('.estimation-item-info-description')).toHaveText('<script>x</script>');
      await expect(card.info().locator('.estimation-plan-out')).toBeVisible();
      await expect(card.info().locator('.accordion-item-opened .accordion-item-content')).toHaveCSS('height', /\d/);
      await page.waitForTimeout(400); // the accordion's opening
      await page.screenshot({ path: `${SHOTS}estimate-plan-${width}.png` });

      // The settings sheet: income off hides the customer figures at once.
      await card.settingsLink().click();
      await expect(card.settings()).toBeVisible();
      await page.waitForTimeout(400); // the sheet's opening
      await page.screenshot({ path: `${SHOTS}estimate-settings-${width}.png` });
      await card.settings().locator('.estimation-setting-income .toggle').click();
      await card.settings().getByRole('link', { name: 'Закрыть' }).click();
      await expect(card.settings()).toHaveCount(0);
      await expect(card.info().locator('.estimation-plan-out')).toHaveCount(0);

      // Customer: the VAT block from the customer total (1000) and the rate of 20 %.
      await card.openTab('client');
      const client = card.content('client');
      await expect(client.locator('.estimation-vat-price .data-value')).toContainText('1');
      await expect(client.locator('.estimation-vat-tax .data-name')).toHaveText('НДС 20%');
      await expect(client.locator('.estimation-vat-total .data-value')).toContainText('200');
      await expect(client.getByRole('link', { name: /example\.org/ })).toHaveAttribute('href', 'https://example.org/prices');
      await page.screenshot({ path: `${SHOTS}estimate-client-${width}.png` });

      // Statement: groups by expense item, then without one, then the customer's.
      await card.openTab('summary');
      const groups = card.content('summary').locator('.estimation-summary-group');
      await expect(groups).toHaveText(['1. Транспортные расходы', '2. Субподряд', '3. [ без статьи ]', '4. [ Давальческие ]']);
      const rows = card.content('summary').locator('.estimation-summary-row');
      await expect(rows.locator('.estimation-summary-quantity')).toHaveText(['2.500', '1.000', '10.000', '5.000', '0.000', '0.000', '1000.000']);
      await expect(rows.filter({ hasText: 'Доставка' }).locator('.estimation-summary-unit')).toHaveText('');
      await page.screenshot({ path: `${SHOTS}estimate-summary-${width}.png` });

      await card.openTab('report');
      await expect(card.content('report').locator('.estimation-item-report')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}estimate-report-${width}.png` });
      expect(errors).toEqual([]);
    });
  });
}

test.describe('failures and the sort', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a failed card load shows a message with a retry that loads it', async ({ page }) => {
    const errors = pageErrors(page);
    await openAtHome(page, 'director');
    const list = new EstimateListPage(page);
    await navigateMainView(page, '/estimation/list');
    await page.route('**/api/estimate/info', (route) => route.fulfill({ status: 500, body: '' }));
    await list.row('Черновик сметы').getByRole('link').first().click();
    const card = new EstimateCardPage(page);
    await openDialog(page).getByRole('button').first().click({ timeout: 5000 }).catch(() => undefined);
    await expect(card.failed()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}estimate-failed-390.png` });
    await page.unroute('**/api/estimate/info');
    await card.retry().click();
    await expect(card.title()).toHaveText('Черновик сметы');
    await expect(card.failed()).toHaveCount(0);
    // without a project and not a template
    await card.info().getByRole('listitem').first().click();
    await expect(card.info().getByText('[не указано]', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('choosing the name ascending sends that sort and lists the first page again', async ({ page }) => {
    await openAtHome(page, 'director');
    const list = new EstimateListPage(page);
    await navigateMainView(page, '/estimation/list');
    await expect(list.rows()).toHaveCount(3);
    const sorts: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/estimate/list')) sorts.push(JSON.parse(new URLSearchParams(r.postData() ?? '').get('options') ?? '{}').sort);
    });
    await list.sortLink().click();
    const popover = openChoices(page);
    await popover.getByText('Наименование', { exact: true }).click();
    await popover.getByText('По возрастанию', { exact: true }).click();
    const apply = popover.getByText('Применить');
    if (await apply.count()) await apply.click();
    await expect(list.names()).toHaveText(['Смета на фундамент', 'Типовой монтаж', 'Черновик сметы']);
    expect(sorts.at(-1)).toEqual({ field: 'name', type: 1 });
  });
});

test.describe('the customer spreadsheet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('downloads once per tap, from a single-use name without the session token', async ({ page }) => {
    const errors = pageErrors(page);
    await openAtHome(page, 'director');
    const card = await openCard(page, 'Смета на фундамент');
    await card.openTab('client');
    let asked = 0;
    await page.route('**/api/estimate/info', async (route) => {
      const options = new URLSearchParams(route.request().postData() ?? '').get('options') ?? '';
      if (options.includes('asExcel')) {
        asked += 1;
        await new Promise((r) => setTimeout(r, 400));
      }
      await route.continue();
    });
    const downloading = page.waitForEvent('download');
    await card.download('client').click();
    await expect(card.download('client')).toHaveClass(/disabled/);
    await card.download('client').click({ force: true });
    const download = await downloading;
    expect(asked).toBe(1);
    expect(download.url()).toMatch(/\/api\/excel\/download\/[0-9a-f]{32}\.xlsx$/);
    expect(download.url()).not.toContain('utoken');
    expect(download.suggestedFilename()).toMatch(/^[0-9a-f]{32}\.xlsx$/);
    const bytes = await (await download.createReadStream()).toArray();
    expect(Buffer.concat(bytes).subarray(0, 2).toString()).toBe('PK');
    // The name is spent: a second fetch is refused.
    const again = await page.request.get(download.url());
    expect(again.status()).toBe(401);
    await expect(card.download('client')).not.toHaveClass(/disabled/);
    expect(errors).toEqual([]);
  });
});
