// The payments management screen: the balances of our organisations as its first block of
// figures, above the planned payments, for the roles that see money; the rights notice for others.
import { expect, test } from './helpers/test';
import { navigateMainView, openAtHome } from './helpers/app';
import { pageErrors } from './helpers/watch';

const screen = '.view-main .page-current[data-name="plans-schedule"]';

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a finance officer sees the balances above the payments, as on home', async ({ page }) => {
      const errors = pageErrors(page);
      await openAtHome(page, 'finance');
      await expect(page.locator('.view-main .page-current[data-name="home"] .tamor-finance-report-widget .finance-slide').first()).toBeVisible();
      await navigateMainView(page, '/finance/plans/schedule');
      const widget = page.locator(`${screen} .tamor-finance-report-widget`);
      await expect(widget.locator('.swiper:not(.finance-skeleton) .finance-slide').first()).toBeVisible();
      await expect(page.locator(`${screen} .screen-plans-schedule-entry`).first()).toBeVisible();
      const [above, below] = await Promise.all([widget.boundingBox(), page.locator(`${screen} .screen-plans-schedule-list`).boundingBox()]);
      expect(above!.y + above!.height).toBeLessThanOrEqual(below!.y + 1);
      await expect(page.locator(`${screen} .tamor-roles-advertisement`)).toHaveCount(0);
      await page.screenshot({ path: `test-results/screens/payments-management-${width}.png` });
      expect(errors).toEqual([]);
    });

    test('an employee sees the rights notice and no balances', async ({ page }) => {
      await openAtHome(page, 'employee1');
      await navigateMainView(page, '/finance/plans/schedule');
      await expect(page.locator(`${screen} .tamor-roles-advertisement`)).toBeVisible();
      await expect(page.locator(`${screen} .tamor-finance-report-widget`)).toHaveCount(0);
    });
  });
}
