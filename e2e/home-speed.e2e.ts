// Home without waste: kept alive across navigation, widgets in their place before their answers,
// each icon file fetched once.
import { expect, test, type Page, type Request } from './helpers/test';
import { dispatch, navigateMainView, openAtHome } from './helpers/app';
import { HomePage } from './pages/home.page';

const WIDGET_ANSWERS = /\/api\/(user\/news\/list|finance\/facts\/minireport|ref\/indicator\/list)$/;

/** Starts the app with the director logged in, which goes through the reference loading to home. */
async function toHome(page: Page): Promise<HomePage> {
  await openAtHome(page, 'director');
  return new HomePage(page);
}

const boxes = (page: Page) =>
  page.evaluate(() =>
    ['.tamor-finance-report-widget', '.widget-indicators', '.tamor-news-last', '.tamor-online-users'].map((sel) => {
      const r = document.querySelector(`.page-current ${sel}`)?.getBoundingClientRect();
      return r ? { sel, top: Math.round(r.top), height: Math.round(r.height) } : { sel, top: null, height: null };
    }),
  );

test.describe('home', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a return home shows the page kept alive and sends nothing', async ({ page }) => {
    const home = await toHome(page);
    await expect(home.screen().locator('.news-report').first()).toBeVisible();
    await home.screen().evaluate((el) => (el.dataset.kept = 'yes'));
    await navigateMainView(page, '/report/list');
    await expect(page.locator('.view-main .page-current:not([data-name="home"])')).toBeVisible();
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/')) sent.push(new URL(r.url()).pathname);
    });
    await dispatch(page, 'HOMEPAGE_return');
    await expect(home.screen()).toBeVisible();
    await expect(home.screen()).toHaveAttribute('data-kept', 'yes');
    await page.waitForTimeout(1000);
    expect(sent).toEqual([]);
  });

  test('the widgets hold their place until their answers come, and nothing moves when they do', async ({ page }) => {
    const held: Array<() => Promise<void>> = [];
    await page.route(WIDGET_ANSWERS, (route) => void held.push(() => route.continue()));
    const home = await toHome(page);
    await expect.poll(() => held.length).toBe(3);
    await expect(home.screen().locator('.news-skeleton')).toHaveCount(3);
    const before = await boxes(page);
    await page.evaluate(() => {
      const w = window as unknown as { __shift: number };
      w.__shift = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as Array<PerformanceEntry & { value: number }>) w.__shift += e.value;
      }).observe({ type: 'layout-shift' });
    });
    for (const release of held) await release();
    await expect(home.screen().locator('.news-report').first()).toBeVisible();
    await expect(home.screen().locator('.finance-slide-name').first()).not.toBeEmpty();
    await page.waitForTimeout(1000);
    const after = await boxes(page);
    // The finance slider and the indicator strip exactly; the news list by at most a wrapped line.
    expect(after.slice(0, 3).map((b) => b.top)).toEqual(before.slice(0, 3).map((b) => b.top));
    expect(after.slice(0, 2).map((b) => b.height)).toEqual(before.slice(0, 2).map((b) => b.height));
    expect(Math.abs((after[3].top ?? 0) - (before[3].top ?? 0))).toBeLessThanOrEqual(24);
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThanOrEqual(0.05);
  });

  test('each icon file is fetched once on the way home and in its quick-add menu', async ({ page }) => {
    const icons: string[] = [];
    page.on('request', (r: Request) => {
      if (r.url().includes('/static/icons/')) icons.push(new URL(r.url()).pathname);
    });
    const home = await toHome(page);
    await expect(home.screen().locator('.news-report').first()).toBeVisible();
    // The quick-add entries, drawn on the first tap, bring ten icons more.
    await home.openQuickAdd();
    await page.waitForTimeout(1000);
    expect(icons.length).toBeGreaterThan(3);
    expect(icons.filter((p, i) => icons.indexOf(p) !== i)).toEqual([]);
  });
});
