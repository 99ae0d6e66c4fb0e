// The home indicators that hand their ids to the list they open: the list opens restricted to those
// ids, Back returns home, and nothing is left behind in the view's history.
import { expect, test, type Page } from './helpers/test';
import { openAtHome } from './helpers/app';
import { pageErrors, sentTo } from './helpers/watch';

interface Indicator {
  name: string;
  url: string;
  ids: number[];
}

function indicators(page: Page): Promise<Indicator[]> {
  return page.evaluate(() => (window as unknown as { App: { $store: { getters: { INDICATORS_get: Indicator[] } } } }).App.$store.getters.INDICATORS_get);
}

function viewHistory(page: Page): Promise<string[]> {
  return page.evaluate(() => (document.querySelector('.view-main') as HTMLElement & { f7View: { router: { history: string[] } } }).f7View.router.history.slice());
}

async function tapIndicator(page: Page, name: string): Promise<void> {
  const entry = page.locator('.view-main .page-current[data-name="home"] .indicator-name', { hasText: name });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
}

async function backHome(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.locator('.view-main .page-current[data-name="home"]')).toBeVisible();
}

/**
 * The console's errors from now on, the push relay's registration left out: the browser fetches
 * the worker's script past the test's leave to take the demo certificate, and says so ("An SSL
 * certificate error…", or on a loaded machine "An unknown error occurred when fetching the script").
 */
function consoleErrors(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !/ occurred when fetching the script\.$/.test(m.text())) seen.push(m.text());
  });
  return seen;
}

test.describe('home indicators that hand filters to their list', () => {
  for (const { user, name, page: pageName, list } of [
    { user: 'director', name: 'Предстоящие платежи на рассмотрении', page: 'finance-plan-list', list: '/finance/plans/list' },
    { user: 'employee1', name: 'Предстоящие платежи на рассмотрении', page: 'finance-plan-list', list: '/finance/plans/list' },
    { user: 'finance', name: 'Поручения для принятия решения', page: 'instruction-list', list: '/instruction/list' },
    { user: 'employee1', name: 'Поручения для принятия решения', page: 'instruction-list', list: '/instruction/list' },
  ]) {
    test(`"${name}" as ${user} opens its list restricted to the indicator's ids, and Back returns home`, async ({ page }) => {
      const errors = pageErrors(page);
      const logged = consoleErrors(page);
      await openAtHome(page, user);
      await expect(page.locator('.view-main .page-current .indicator-name', { hasText: name })).toBeVisible();
      const entry = (await indicators(page)).find((i) => i.name === name)!;
      const requests = sentTo(page, list);

      await tapIndicator(page, name);
      await expect(page.locator(`.view-main .page-current[data-name="${pageName}"]`)).toBeVisible();
      await expect.poll(() => requests.length).toBeGreaterThan(0);
      expect(requests[0].id).toEqual({ $in: entry.ids });

      await backHome(page);
      expect(await viewHistory(page)).toEqual(['/home']);
      expect(errors).toEqual([]);
      expect(logged).toEqual([]);
    });
  }

  test('as finance: the payments indicator, then the stock movements one, then Back three times ends at home', async ({ page }) => {
    const errors = pageErrors(page);
    const logged = consoleErrors(page);
    await openAtHome(page, 'finance');
    await tapIndicator(page, 'Предстоящие платежи на рассмотрении');
    await expect(page.locator('.view-main .page-current[data-name="finance-plan-list"]')).toBeVisible();
    await backHome(page);
    await tapIndicator(page, 'Движение по складу');
    await expect(page.locator('.view-main .page-current[data-name="nomenclature-flow-list"]')).toBeVisible();
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Escape');
    await expect(page.locator('.view-main .page-current[data-name="home"]')).toBeVisible();
    await expect.poll(() => viewHistory(page)).toEqual(['/home']);
    await expect(page.locator('.view-main > .page')).toHaveCount(1);
    expect(errors).toEqual([]);
    expect(logged).toEqual([]);
  });
});
