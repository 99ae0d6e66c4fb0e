// Back asked for faster than pages change, on every back road: Escape, the phone's back button
// (the store's back policy), the browser's Back, a screen's own step back and the route walk.
// The view must end where the steps lead, with one page per history entry and no uncaught error.
import { expect, test, type Page } from './helpers/test';
import { dispatch, mainViewUrl, navigateMainView, openAtHome } from './helpers/app';
import { pageErrors } from './helpers/watch';

type ViewEl = HTMLElement & { f7View: { router: { history: string[]; back(): unknown; currentRoute: { url: string } } } };

/** The main view's history, the pages it holds and the address of the one in front. */
function viewState(page: Page) {
  return page.evaluate(() => {
    const view = document.querySelector('.view-main') as ViewEl;
    return {
      history: view.f7View.router.history.slice(),
      pages: view.querySelectorAll(':scope > .page').length,
      current: view.f7View.router.currentRoute.url,
      shown: view.querySelectorAll(':scope > .page-current').length,
    };
  });
}

/** Waits until the view has not changed pages for half a second. */
async function quiet(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __quietSince?: number };
      const view = document.querySelector('.view-main') as HTMLElement & { f7View?: { router: { allowPageChange?: boolean } } };
      const changing = view.classList.contains('router-transition') || view.f7View?.router.allowPageChange === false;
      if (changing || w.__quietSince === undefined) w.__quietSince = changing ? undefined : performance.now();
      return !changing && w.__quietSince !== undefined && performance.now() - w.__quietSince > 500;
    },
    undefined,
    { polling: 25 },
  );
  await page.evaluate(() => delete (window as unknown as { __quietSince?: number }).__quietSince);
}

async function openScreens(page: Page, urls: string[]): Promise<void> {
  for (const url of urls) {
    await navigateMainView(page, url);
    // On a loaded machine a step can start later than a quiet spell of the view before it.
    await expect.poll(() => mainViewUrl(page), { timeout: 15_000 }).toBe(url);
    await quiet(page);
  }
}

const backRoads: Record<string, (page: Page) => Promise<unknown>> = {
  Escape: (page) => page.keyboard.press('Escape'),
  "the phone's back button": (page) => dispatch(page, 'BACKBUTTON').catch(() => undefined),
  "the browser's Back": (page) => page.goBack({ waitUntil: 'commit' }).catch(() => undefined),
  "a screen's own step back": (page) => page.evaluate(() => void (document.querySelector('.view-main') as ViewEl).f7View.router.back()),
};

test.describe('back during a page change', () => {
  for (const [road, back] of Object.entries(backRoads)) {
    test(`${road}, pressed again and again over three screens, steps back to home and no further`, async ({ page }) => {
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      // The browser's Back is caught once the user has done something on the page.
      await page.keyboard.press('a');
      await openScreens(page, ['/information', '/information/system', '/project/list']);
      for (let i = 0; i < 3; i += 1) {
        await back(page);
        await page.waitForTimeout(40);
      }
      const home = { history: ['/home'], pages: 1, current: '/home', shown: 1 };
      // The steps back may still be under way on a loaded machine: home first, then still home once quiet.
      await expect.poll(() => viewState(page), { timeout: 15_000 }).toEqual(home);
      await quiet(page);
      expect(await viewState(page)).toEqual(home);
      expect(errors).toEqual([]);
    });
  }

  for (const gap of [0, 60, 150, 300]) {
    test(`a row tapped and Escape ${gap} ms later, twice: the view ends on a page its history names`, async ({ page }) => {
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      await openScreens(page, ['/activity/list']);
      await page.locator('.view-main .page-current .item-link').first().click();
      for (let i = 0; i < 2; i += 1) {
        await page.waitForTimeout(gap);
        await page.keyboard.press('Escape');
      }
      await quiet(page);
      const state = await viewState(page);
      expect(state.current).toBe(state.history.at(-1));
      expect(state.pages).toBeLessThanOrEqual(state.history.length);
      expect(state.shown).toBe(1);
      expect(['/home', '/activity/list']).toContain(state.current);
      expect(errors).toEqual([]);
    });
  }

  test('the route walk, its Next pressed 0.3 s after each step, passes its back steps without an error', async ({ page }) => {
    test.setTimeout(90_000);
    const errors = pageErrors(page);
    await openAtHome(page, 'director');
    // The walk is started from the developer section's button.
    await navigateMainView(page, '/devel/main');
    await quiet(page);
    await page.locator('.view-main .page-current').getByText('Test run', { exact: true }).click();
    // Steps 0 to 11 hold the first two back steps (4 and 10).
    for (let step = 0; step < 12; step += 1) {
      const next = page.locator('.dialog.modal-in .dialog-button').filter({ hasText: 'ext' });
      await next.waitFor();
      await page.waitForTimeout(300);
      await next.click();
    }
    await page.locator('.dialog.modal-in .dialog-button').filter({ hasText: 'ancel' }).click();
    await quiet(page);
    const state = await viewState(page);
    expect(state.current).toBe(state.history.at(-1));
    expect(errors).toEqual([]);
  });
});

test.describe('back with the filter panel open', () => {
  for (const [road, back] of Object.entries({ Escape: backRoads.Escape, "the phone's back button": backRoads["the phone's back button"] })) {
    test(`${road} closes the panel first, and the next press leaves nothing over home`, async ({ page }) => {
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      await openScreens(page, ['/project/list']);
      await page.locator('.view-main .page-current [aria-label="Фильтры"]').click();
      const panel = page.locator('#panel-right');
      await expect(panel).toHaveClass(/panel-in/);

      await back(page);
      await expect(panel).not.toHaveClass(/panel-in/);
      await quiet(page);
      expect((await viewState(page)).history).toEqual(['/home', '/project/list']);

      await back(page);
      await quiet(page);
      expect((await viewState(page)).history).toEqual(['/home']);
      await expect(panel).not.toHaveClass(/panel-in/);
      await expect(page.locator('.panel-backdrop.panel-backdrop-in')).toHaveCount(0);
      await expect(page.locator('.view-main .page-current[data-name="home"]')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
