// The notifications popup as a user reaches it: from the home badge, once however fast it is tapped,
// closed by its cross or by Escape back to home, and without an uncaught error when its list fails.
import { expect, test, type Page } from './helpers/test';
import { mainViewUrl, openAtHome } from './helpers/app';
import { pageErrors } from './helpers/watch';
import { HomePage } from './pages/home.page';

const SHOTS = '/tmp/notifications-popup-shots';

const badge = (page: Page) => new HomePage(page).notificationBadge();
const popups = (page: Page) => page.locator('.screen-notification-list-popup');

/** Closes the popup and expects home again, with no popup left behind. */
async function closedToHome(page: Page, how: 'cross' | 'Escape'): Promise<void> {
  if (how === 'cross') await popups(page).locator('.navbar .popup-close').first().click();
  else await page.keyboard.press('Escape');
  await expect(popups(page)).toHaveCount(0);
  await expect.poll(() => mainViewUrl(page)).toBe('/home');
  await expect(new HomePage(page).screen()).toBeVisible();
}

// What the list request may meet instead of its answer.
const FAILURES: Array<[string, Parameters<import('@playwright/test').Route['fulfill']>[0] | 'offline']> = [
  ['500', { status: 500, body: 'server error' }],
  ['malformed JSON', { status: 200, contentType: 'application/json', body: '{"list": [' }],
  ['an empty body', { status: 200, contentType: 'application/json', body: '' }],
  ['no connection', 'offline'],
];

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the badge opens the list; a double tap opens one popup; the cross and Escape go back home', async ({ page }) => {
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const count = (await badge(page).innerText()).trim();
      await badge(page).click();
      await expect(popups(page).locator('.notification-count')).toHaveText('x' + count);
      await expect(popups(page).locator('.notification-list-item')).toHaveCount(Number(count));
      await page.screenshot({ path: `${SHOTS}/list-${width}.png` });
      await closedToHome(page, 'cross');

      await badge(page).dblclick();
      await expect(popups(page).locator('.notification-count')).toBeVisible();
      await page.waitForTimeout(500);
      await expect(popups(page)).toHaveCount(1);
      await closedToHome(page, 'Escape');
      // Opened again after that, it opens.
      await badge(page).click();
      await expect(popups(page).locator('.notification-count')).toBeVisible();
      await closedToHome(page, 'Escape');
      expect(errors).toEqual([]);
    });

    for (const [name, answer] of FAILURES) {
      test(`a list answered with ${name} opens and closes without an uncaught error`, async ({ page }) => {
        const errors = pageErrors(page);
        await openAtHome(page, 'director');
        await expect(badge(page)).toBeVisible();
        await page.route('**/api/notification/list', (route) => {
          // The badge's count goes through; the list's own request fails.
          if ((route.request().postData() ?? '').includes('isCount')) return route.continue();
          return answer === 'offline' ? route.abort('internetdisconnected') : route.fulfill(answer);
        });
        await badge(page).click();
        await expect(popups(page).and(page.locator('.modal-in'))).toBeVisible();
        await expect(popups(page).locator('.notification-list-item')).toHaveCount(0);
        await page.waitForTimeout(500);
        await closedToHome(page, 'Escape');
        expect(errors).toEqual([]);
      });
    }
  });
}
