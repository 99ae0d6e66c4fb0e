// The payments management screen: the balances of our organisations as its first block of
// figures, above the planned payments, for the roles that see money; the rights notice for others.
import { expect, test } from './helpers/test';
import { navigateMainView, openAtHome } from './helpers/app';
import { pageErrors } from './helpers/watch';
import { currentScreen } from './pages/kit';
import { PlansSchedulePage } from './pages/money.page';

// CSS: a loaded slide of the balances widget; the skeleton shown while loading has the same slides.
const LOADED_SLIDE = '.swiper:not(.finance-skeleton) .finance-slide';

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a finance officer sees the balances above the payments, as on home', async ({ page }) => {
      const errors = pageErrors(page);
      await openAtHome(page, 'finance');
      // CSS: the home widget is a block of the page, without a role or name.
      await expect(currentScreen(page, 'home').locator(`.tamor-finance-report-widget ${LOADED_SLIDE}`).first()).toBeVisible();
      await navigateMainView(page, '/finance/plans/schedule');
      const screen = new PlansSchedulePage(page);
      const widget = screen.widget();
      await expect(widget.locator(LOADED_SLIDE).first()).toBeVisible();
      await expect(screen.entries().first()).toBeVisible();
      const [above, below] = await Promise.all([widget.boundingBox(), screen.entries().first().boundingBox()]);
      expect(above!.y + above!.height).toBeLessThanOrEqual(below!.y + 1);
      await expect(screen.notice()).toHaveCount(0);
      await page.screenshot({ path: `test-results/screens/payments-management-${width}.png` });
      expect(errors).toEqual([]);
    });

    test('an employee sees the rights notice and no balances', async ({ page }) => {
      await openAtHome(page, 'employee1');
      await navigateMainView(page, '/finance/plans/schedule');
      const screen = new PlansSchedulePage(page);
      await expect(screen.notice()).toBeVisible();
      await expect(screen.widget()).toHaveCount(0);
    });
  });
}
