// The add button of a list: grey and inert for a user who may not add, with the reason on a tap;
// the theme's colour for one who may.
import { expect, test, type Page } from './helpers/test';
import { navigateMainView, openAtHome } from './helpers/app';
import { pageErrors } from './helpers/watch';

const GREY = 'rgb(142, 142, 147)';

const LISTS = [
  { url: '/project/list', refusal: 'У вас нет прав для создания нового проекта!' },
  { url: '/organization/list', refusal: 'У вас нет прав для создания новой организации!' },
  { url: '/user/list', refusal: 'У вас нет прав для создания нового сотрудника/персоны!' },
];

/** The drawn colour of the current page's add button. CSS: the colour is what is read, of the framework's link. */
function buttonColour(page: Page): Promise<string> {
  return page.locator('.view-main .page-current .tamor-fab-add > a').evaluate((a) => getComputedStyle(a).backgroundColor);
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a guest sees a grey add button that opens nothing and says why', async ({ page }) => {
      const errors = pageErrors(page);
      await openAtHome(page, 'guest');
      for (const { url, refusal } of LISTS) {
        await navigateMainView(page, url);
        const fab = page.locator('.view-main .page-current .tamor-fab-add');
        await expect(fab).toBeVisible();
        await expect.poll(() => buttonColour(page)).toBe(GREY);
        // A tap during the page transition reaches nothing: tapped until the reason shows.
        await expect(async () => {
          await fab.locator('a').click({ timeout: 1000 });
          await expect(page.locator('.toast', { hasText: refusal })).toBeVisible({ timeout: 1000 });
        }).toPass({ timeout: 10_000 });
        await expect(page.locator('.view-main .page-current .tamor-fab-add')).toBeVisible();
        if (width === 390 && url === '/project/list') await page.screenshot({ path: `test-results/screens/fab-add-guest.png` });
      }
      expect(errors).toEqual([]);
    });

    test('a director sees it in the theme\'s colour', async ({ page }) => {
      await openAtHome(page, 'director');
      for (const { url } of LISTS) {
        await navigateMainView(page, url);
        await expect(page.locator('.view-main .page-current .tamor-fab-add')).toBeVisible();
        // Read once it is drawn: during the page change the link may have no colour yet.
        await expect.poll(() => buttonColour(page)).toMatch(/^rgb/);
        expect(await buttonColour(page)).not.toBe(GREY);
      }
    });
  });
}
