import { test } from './helpers/test';
import { navigateMainView, openAtHome, projectIdByName } from './helpers/app';
import { writeFileSync } from 'node:fs';
test.use({ viewport: { width: Number(process.env.W ?? 390), height: 844 } });
test('aria', async ({ page }) => {
  test.setTimeout(300_000);
  await openAtHome(page, process.env.WHO ?? 'director');
  const out: string[] = [];
  const pid = await projectIdByName(page, 'Мост через реку');
  for (const u of (process.env.URLS ?? '/home').split(',')) {
    const url = u.replace('PID', String(pid));
    await navigateMainView(page, url);
    await page.waitForTimeout(1500);
    const name = await page.locator('.view-main .page-current').last().getAttribute('data-name');
    out.push(`##### ${url} (${name})\n` + (await page.locator('.view-main .page-current').last().ariaSnapshot()));
  }
  writeFileSync('/tmp/tests-meas/aria.txt', out.join('\n\n'));
});
