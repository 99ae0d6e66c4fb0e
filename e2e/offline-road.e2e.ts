// Without a connection: the offline notice leaves the navigation bar usable, and a screen whose
// code cannot be fetched says so and loads once asked again with the connection back.
import { expect, test, type Locator, type Page } from './helpers/test';
import { openAtHome } from './helpers/app';
import { LeftPanel } from './pages/left-panel.page';
import { pageErrors } from './helpers/watch';

/** Whether the middle of `target` is what a tap there reaches (nothing lies over it). */
function reachable(page: Page, target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!top && (top === el || el.contains(top));
  });
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test(`at ${width}×${height} the offline notice stays below the navigation bar`, async ({ page, context }) => {
    await page.setViewportSize({ width, height });
    await openAtHome(page, 'director');
    const home = page.locator('.view-main .page-current[data-name="home"]');
    await context.setOffline(true);
    const notice = page.locator('.notification.modal-in', { hasText: 'Нет Интернета' });
    await expect(notice).toBeVisible();
    // Opened with its slide-in: read it once it stands still.
    await page.waitForTimeout(600);
    const bar = (await home.locator('.navbar').boundingBox())!;
    const box = (await notice.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    for (const link of await home.locator('.navbar a.link').all()) expect(await reachable(page, link)).toBe(true);
    await context.setOffline(false);
  });
}

test('a screen whose code cannot be fetched says so, and opens on retry once the connection is back', async ({ page, context }) => {
  const errors = pageErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await openAtHome(page, 'director');
  const home = page.locator('.view-main .page-current[data-name="home"]');
  const panel = new LeftPanel(page);
  await panel.openFrom(home);
  const entry = panel.menu().getByText('Снабжение', { exact: true });
  await expect(entry).toBeVisible();

  await context.setOffline(true);
  await entry.click();
  const failed = page.locator('.view-main .page-current[data-name="load-failed"]');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('Не удалось загрузить экран');
  // The notice is tapped away to reach the retry.
  await page.locator('.notification.modal-in').click();
  await failed.locator('.tamor-load-failed-retry').click();
  await expect(failed).toBeVisible();

  await context.setOffline(false);
  await failed.locator('.tamor-load-failed-retry').click();
  await expect(page.locator('.view-main .page-current[data-name="supply-list"]')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(home).toBeVisible();
  await expect.poll(() => page.evaluate(() => (document.querySelector('.view-main') as HTMLElement & { f7View: { router: { history: string[] } } }).f7View.router.history)).toEqual(['/home']);
  expect(errors).toEqual([]);
});

test('the main menu whose code could not be fetched comes once the connection is back', async ({ page, context }) => {
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await openAtHome(page, 'director');
  await context.setOffline(true);
  const home = page.locator('.view-main .page-current[data-name="home"]');
  const panel = new LeftPanel(page);
  await panel.openFrom(home);
  await page.waitForTimeout(3000);
  await expect(panel.menu()).toHaveCount(0);
  await context.setOffline(false);
  await expect(panel.menu().getByText('Снабжение', { exact: true })).toBeVisible({ timeout: 20_000 });
});
