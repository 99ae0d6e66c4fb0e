import { expect, test } from './helpers/test';

test('the app starts in the browser with its shared services and no console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('response', (res) => {
    if (res.status() >= 400) errors.push(`${res.status()} ${res.url()}`);
  });

  await page.goto('/');
  await expect(page).toHaveTitle('Orlenta-mobile');
  // Logged out, the main view holds the login screen, the full-screen modal.
  await expect(page.locator('#framework7-root .login-screen.modal-in .page[data-name="login"]')).toBeVisible();

  const services = await page.evaluate(() => {
    const app = (window as unknown as { App?: { $: { appContext: { config: { globalProperties: object } } } } }).App;
    if (!app) return null;
    return Object.keys(app.$.appContext.config.globalProperties).filter((k) => k.startsWith('$'));
  });
  expect(services).toEqual(
    expect.arrayContaining([
      '$http', '$api', '$download', '$upload', '$apidebuglist', '$apis',
      '$debug', '$CONSTANTS', '$helpers', '$eventbus', '$store',
    ]),
  );
  expect(errors).toEqual([]);
});
