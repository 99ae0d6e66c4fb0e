/*
 * Opens seven document and file screens in turn as the director at phone width, saves a screenshot
 * of each and prints the errors it saw, leaving the judgement to whoever looks at the output.
 */
import { test } from '@playwright/test';
import { navigateMainView, openAtHome } from './helpers/app';
import { pageErrors } from './helpers/watch';

test.use({ timezoneId: 'Europe/Moscow', viewport: { width: 390, height: 844 } });

test('scratch', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.type(), m.text().slice(0, 300)); });
  await openAtHome(page, 'director');
  for (const [name, url] of [
    ['main', '/document/main'], ['list', '/document/type/' + 0 + '/list'], ['files', '/file/list'], ['add', '/document/add'], ['internal', '/document/typename/internal/add'], ['app', '/document/typename/application4payment/add'], ['contract', '/document/typename/contract/add'],
  ]) {
    await navigateMainView(page, url);
    // The fixed wait lets the screen draw before the screenshot, as no particular element is
    // awaited.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/i21-shots/scratch-${name}.png` });
  }
  console.log('ERRORS', JSON.stringify(errors));
});
