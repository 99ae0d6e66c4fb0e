/*
 * Checks how the app moves between its outermost screens: where a logged-out start lands, what an
 * unknown address shows, and what Escape, the main menu's home link and the browser's Back button
 * do to the main view. The tests move with navigateMainView, a click or a key, then compare the
 * screen in front with the main view's address or router history. Where a key, click or Back must
 * change that address, the read is polled, because the router can finish after the action has
 * returned.
 */
import { expect, test, type Page } from './helpers/test';
import { mainViewUrl, navigateMainView, openApp, openAtHome, signIn } from './helpers/app';
import { LeftPanel } from './pages/left-panel.page';
import { NotFoundPage } from './pages/not-found.page';
import { HomePage } from './pages/home.page';
import { LoginPage } from './pages/login.page';
import { currentScreen, openToast } from './pages/kit';

test('logged out, the app opens the login route as the full-screen login screen', async ({ page }) => {
  await openApp(page);
  await expect(new LoginPage(page).screen()).toBeVisible();
  expect(await mainViewUrl(page)).toBe('/login');
});

test('logged out, the questions button of the login screen leads to support, and back to the login screen', async ({ page }) => {
  await openApp(page);
  const login = new LoginPage(page);
  await expect(login.screen()).toBeVisible();
  await login.screen().getByRole('link', { name: 'Есть Вопросы?' }).click();
  await expect(login.screen()).toBeHidden();
  await expect.poll(() => mainViewUrl(page)).toBe('/support');
  // Support was reached without logging in, so stepping back must bring the login screen up again.
  await page.keyboard.press('Escape');
  await expect(login.screen()).toBeVisible();
});

test('logged in, an unknown address shows the page-not-found screen and the left panel holds the main menu', async ({ page }) => {
  await openAtHome(page, 'director');

  await navigateMainView(page, '/no/such/screen?x=1');
  const notFound = new NotFoundPage(page);
  await expect(notFound.screen()).toBeVisible();
  await expect(notFound.screen()).toContainText('Ошибка №404');
  // The text is matched as a substring, so this holds whether or not the screen also prints the
  // query ?x=1.
  await expect(notFound.screen()).toContainText('/no/such/screen');

  const panel = new LeftPanel(page);
  await panel.openFrom(notFound.screen());
  await expect(panel.menu()).toBeVisible();
  await expect(panel.menu()).toContainText('Выйти');
});

test.describe('the back policy with a side panel open', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('Escape steps the main view back one page and leaves the panel open; at the root it closes the panel', async ({ page }) => {
    await signIn(page, 'director');
    await openApp(page);
    await expect(new HomePage(page).screen()).toBeVisible();
    await navigateMainView(page, '/under-construction');
    const screen = currentScreen(page, 'under-construction');
    await expect(screen).toBeVisible();
    const panel = new LeftPanel(page);
    await panel.openFrom(screen);

    // Two pages are in the history here, so the key goes to the main view first: the address drops
    // to /home while the panel keeps its panel-in class.
    await page.keyboard.press('Escape');
    await expect.poll(() => mainViewUrl(page)).toBe('/home');
    await expect(panel.panel()).toHaveClass(/panel-in/);

    // At /home there is no page left to step back to, so the same key now closes the panel and the
    // address must not move.
    await page.keyboard.press('Escape');
    await expect(panel.panel()).not.toHaveClass(/panel-in/);
    expect(await mainViewUrl(page)).toBe('/home');
  });
});

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test(`at ${width}×${height} "Главный экран" returns home without an error, from home and from another page`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    const errors: string[] = [];
    // Listening starts before sign-in, so errors thrown while the app loads count too.
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn(page, 'director');
    await openApp(page);
    const home = new HomePage(page);
    await expect(home.widgets()).toBeVisible();
    const panel = new LeftPanel(page);
    const goHome = async (from: ReturnType<Page['locator']>) => {
      // The left panel is open for good on a wide window.
      if (!(await panel.panel().evaluate((el) => el.classList.contains('panel-in')))) await panel.openFrom(from);
      await panel.menu().getByRole('link', { name: 'Главный экран' }).click();
    };

    await goHome(home.screen());
    // Clicking the link at home must not add an entry: a history of /home, /home would fail.
    await expect.poll(() => page.evaluate(() => (document.querySelector('.view-main') as unknown as { f7View: { router: { history: string[] } } }).f7View.router.history)).toEqual(['/home']);
    await expect(home.screen()).toBeVisible();

    await navigateMainView(page, '/under-construction');
    const construction = currentScreen(page, 'under-construction');
    await expect(construction).toBeVisible();
    await goHome(construction);
    // The page left behind must go from the history as well: /home, /under-construction, /home
    // would fail even with home in front.
    await expect.poll(() => page.evaluate(() => (document.querySelector('.view-main') as unknown as { f7View: { router: { history: string[] } } }).f7View.router.history)).toEqual(['/home']);
    await expect(home.screen()).toBeVisible();
    // A moment for a late router failure to show.
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
  });
}

test.describe("the browser's Back button", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('steps back inside the app as the back key does, and at home asks before leaving', async ({ page }) => {
    await signIn(page, 'director');
    await openApp(page);
    const home = new HomePage(page);
    await expect(home.widgets()).toBeVisible();
    // The same page all along: a reload would drop this mark.
    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    // After a reload the property is undefined, so this gives false.
    const stayed = () => page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed === true);
    // Browsers let a page keep Back only once the user has touched it.
    await home.account().click();
    await navigateMainView(page, '/under-construction');
    await expect(currentScreen(page, 'under-construction')).toBeVisible();

    await page.goBack();
    await expect.poll(() => mainViewUrl(page)).toBe('/home');
    await expect(home.screen()).toBeVisible();
    expect(await stayed()).toBe(true);

    // Home is the last step inside the app, so a single Back must only show the toast asking for a
    // second press, with the page and address unchanged.
    await page.goBack();
    await expect(openToast(page)).toContainText('для выхода нажмите два раза');
    expect(await stayed()).toBe(true);
    expect(await mainViewUrl(page)).toBe('/home');
  });
});
