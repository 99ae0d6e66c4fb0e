import { expect, test } from '@playwright/test';
import { loginThroughApi, mainViewUrl, navigateMainView, openApp } from './helpers/app';
import { LeftPanel } from './pages/left-panel.page';
import { NotFoundPage } from './pages/not-found.page';

test('logged out, the app opens the login route', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('.view-main .page-current')).toBeVisible();
  expect(await mainViewUrl(page)).toBe('/login');
});

test('logged in, an unknown address shows the page-not-found screen and the left panel holds the main menu', async ({ page }) => {
  await openApp(page);
  await loginThroughApi(page, 'director');

  await navigateMainView(page, '/no/such/screen?x=1');
  const notFound = new NotFoundPage(page);
  await expect(notFound.screen()).toBeVisible();
  await expect(notFound.screen()).toContainText('Ошибка №404');
  await expect(notFound.screen()).toContainText('/no/such/screen');

  const panel = new LeftPanel(page);
  await panel.openFrom(notFound.screen());
  await expect(panel.menu()).toBeVisible();
  await expect(panel.menu()).toContainText('Выйти');
});
