import { expect, test, type Page } from '@playwright/test';

type Root = {
  $store: { dispatch(name: string, payload?: unknown): Promise<unknown> };
};

async function openApp(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => !!(window as unknown as { App?: unknown }).App);
}

test('logged out, the app opens the login route', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('.view-main .page-current')).toBeVisible();
  const url = await page.evaluate(
    () => document.querySelector<HTMLElement & { f7View?: { router: { url: string } } }>('.view-main')?.f7View?.router.url,
  );
  expect(url).toBe('/login');
});

test('logged in, an unknown address shows the page-not-found screen and the left panel holds the main menu', async ({ page }) => {
  await openApp(page);
  await page.evaluate(async () => {
    const app = (window as unknown as { App: Root }).App;
    await app.$store.dispatch('USER_authenticate', { account: location.host, username: 'director', password: 'demo' });
  });

  await page.evaluate(() => {
    const view = document.querySelector<HTMLElement & { f7View?: { router: { navigate(url: string): void } } }>('.view-main');
    view!.f7View!.router.navigate('/no/such/screen?x=1');
  });
  const notFound = page.locator('.page-current[data-name="tamor-404"]');
  await expect(notFound).toBeVisible();
  await expect(notFound).toContainText('Ошибка №404');
  await expect(notFound).toContainText('/no/such/screen');

  await notFound.locator('.navbar a.panel-open, .navbar [data-panel="left"]').first().click();
  const panel = page.locator('#panel-left');
  await expect(panel).toHaveClass(/panel-in/);
  await expect(panel.locator('.main-menu')).toBeVisible();
  await expect(panel.locator('.main-menu')).toContainText('Выйти');
});
