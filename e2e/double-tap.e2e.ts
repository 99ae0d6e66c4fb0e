// A double tap on a link, as a hurried finger gives it: the screen it leads to opens once, with one
// history entry and one page of it, and a popup opens once; a screen that loads itself again still can.
import { expect, test, type Locator, type Page } from './helpers/test';
import { mainViewUrl, navigateMainView, openAtHome, projectIdByName, type AppRoot } from './helpers/app';
import { pageErrors } from './helpers/watch';
import { listRows } from './pages/kit';

type ViewEl = HTMLElement & {
  f7View: { router: { history: string[]; allowPageChange?: boolean; navigate(url: string, options?: unknown): unknown } };
};

const current = (page: Page) => page.locator('.view-main .page-current');

/** The main view's history, and how many pages it holds of the screen in front (a second copy is a fault). */
function viewState(page: Page) {
  return page.evaluate(() => {
    const view = document.querySelector('.view-main') as ViewEl;
    const name = view.querySelector(':scope > .page-current')?.getAttribute('data-name');
    return { history: view.f7View.router.history.slice(), copies: view.querySelectorAll(`:scope > .page[data-name="${name}"]`).length };
  });
}

/** Waits until the view has not changed pages for half a second. */
async function quiet(page: Page): Promise<void> {
  let since = Date.now();
  await expect
    .poll(
      async () => {
        const changing = await page.evaluate(() => {
          const view = document.querySelector('.view-main') as ViewEl;
          return view.classList.contains('router-transition') || view.f7View.router.allowPageChange === false;
        });
        if (changing) since = Date.now();
        return !changing && Date.now() - since > 500;
      },
      { intervals: [50], timeout: 15_000 },
    )
    .toBe(true);
}

/**
 * Waits until the main view shows `url` and then for quiet: on a loaded machine a step can start later
 * than a quiet spell of the view before it.
 */
async function settledAt(page: Page, url: string): Promise<void> {
  await expect.poll(() => mainViewUrl(page), { timeout: 15_000 }).toBe(url);
  await quiet(page);
}

interface Link {
  name: string;
  /** where the link is, opened from home */
  from?: (page: Page) => Promise<string>;
  link: (page: Page) => Locator;
  /** the address it opens */
  to: string | ((page: Page) => Promise<string>);
}

const LINKS: Link[] = [
  // CSS: the floating button has no address, so it is no link to a reader, and its text is also a widget's.
  { name: '"Отчеты" on home', link: (page) => current(page).locator('.home-reports'), to: '/report/list' },
  {
    name: '"Test Forms" of the developer menu',
    from: async () => '/devel/main',
    link: (page) => current(page).getByText('Test Forms', { exact: true }),
    to: '/devel/test/form',
  },
  {
    name: 'a row of the project list',
    from: async () => '/project/list',
    link: (page) => listRows(current(page)).filter({ hasText: 'Мост через реку' }).getByRole('link').first(),
    to: async (page) => `/project/item/${await projectIdByName(page, 'Мост через реку')}`,
  },
];

test.describe('a double tap', () => {
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    test.describe(`at ${width}×${height}`, () => {
      test.use({ viewport: { width, height } });

      for (const l of LINKS) {
        test(`on ${l.name} opens its screen once`, async ({ page }) => {
          const errors = pageErrors(page);
          await openAtHome(page, 'director');
          const from = l.from ? await l.from(page) : '/home';
          if (from !== '/home') {
            await navigateMainView(page, from);
            await settledAt(page, from);
          }
          const before = await viewState(page);
          const to = typeof l.to === 'string' ? l.to : await l.to(page);
          await l.link(page).dblclick();
          await settledAt(page, to);
          const after = await viewState(page);
          expect(after).toEqual({ history: [...before.history, to], copies: 1 });
          // One step back leads where the tap was made.
          await page.keyboard.press('Escape');
          await settledAt(page, from);
          expect((await viewState(page)).history).toEqual(before.history);
          expect(errors).toEqual([]);
        });
      }

      test('on the links of two screens in a row opens both, one after the other', async ({ page }) => {
        await openAtHome(page, 'director');
        await page.evaluate(() => {
          const router = (document.querySelector('.view-main') as ViewEl).f7View.router;
          router.navigate('/report/list');
          router.navigate('/report/list');
          router.navigate('/information');
        });
        await settledAt(page, '/information');
        expect((await viewState(page)).history).toEqual(['/home', '/report/list', '/information']);
      });

      test('a screen that loads itself again keeps its one entry', async ({ page }) => {
        await openAtHome(page, 'director');
        await navigateMainView(page, '/report/list');
        await settledAt(page, '/report/list');
        await page.evaluate(() => (document.querySelector('.view-main') as ViewEl).f7View.router.navigate('/report/list', { reloadCurrent: true }));
        await quiet(page);
        expect(await viewState(page)).toEqual({ history: ['/home', '/report/list'], copies: 1 });
        await expect(current(page)).toHaveAttribute('data-name', /.+/);
      });

      test('on the links of the sessions and quick-add popups opens one popup each', async ({ page }) => {
        const errors = pageErrors(page);
        await openAtHome(page, 'director');
        const me = await page.evaluate(() => Number((window as unknown as { App: AppRoot }).App.$store.state.User.id));
        for (const url of [`/user/sessions/${me}`, '/home/task']) {
          // The second tap settles once it has been given, however late a loaded page gives it.
          const second = page.evaluate((u) => {
            const router = (document.querySelector('.view-main') as ViewEl).f7View.router;
            router.navigate(u);
            return new Promise<void>((resolve) =>
              setTimeout(() => {
                router.navigate(u);
                resolve();
              }, 60),
            );
          }, url);
          await expect(page.locator('.popup.modal-in')).toHaveCount(1);
          await second;
          // A popup the second tap let through would hold the view changing until it is open.
          await quiet(page);
          await expect(page.locator('.popup.modal-in')).toHaveCount(1);
          await page.keyboard.press('Escape');
          await expect(page.locator('.popup.modal-in')).toHaveCount(0);
          await quiet(page);
          expect((await viewState(page)).history).toEqual(['/home']);
        }
        expect(errors).toEqual([]);
      });
    });
  }
});
