import { expect, test } from './helpers/test';
import { navigateMainView, openApp, signIn } from './helpers/app';
import { expectBarStaysInView } from './helpers/chrome';
import { HomePage } from './pages/home.page';
import { NotFoundPage } from './pages/not-found.page';
import { RefsLoadingPage } from './pages/refs-loading.page';

// A short window, so that each screen's content is longer than it.
test.use({ viewport: { width: 390, height: 420 } });

test('the reference loading screen keeps its bar and its logout button in view', async ({ page }) => {
  await signIn(page, 'director');
  await page.route('**/api/ref/configs', (route) => route.fulfill({ status: 200, body: '[]', contentType: 'application/json' }));
  await openApp(page);
  const refs = new RefsLoadingPage(page);
  await expect(refs.retry()).toBeVisible();
  await expectBarStaysInView(page, refs.screen());
  await expect(refs.screen().locator('.logout-button')).toBeInViewport();
});

test('the home, page-not-found and under-construction screens keep their bars in view', async ({ page }) => {
  await signIn(page, 'director');
  await openApp(page);
  const home = new HomePage(page);
  await expect(home.widgets()).toBeVisible();
  await expectBarStaysInView(page, home.screen());

  await navigateMainView(page, '/no/such/screen?a=1&b=2&c=3&d=4&e=5');
  const notFound = new NotFoundPage(page);
  await expect(notFound.screen()).toBeVisible();
  await expectBarStaysInView(page, notFound.screen());

  await navigateMainView(page, '/under-construction');
  const construction = page.locator('.view-main .page-current[data-name="under-construction"]');
  await expect(construction).toBeVisible();
  await expectBarStaysInView(page, construction);
});
