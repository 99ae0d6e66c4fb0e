// Tapping a screen's retry after a failed load, in a browser test.
import { expect, type Locator } from '@playwright/test';

/**
 * Taps `retry` until `loaded` shows. The API client shares a settled answer, a failure too,
 * with an identical request for a moment, so a tap made at once may get the same failure back;
 * the button may also go before the tap (a reload started by a notice), so a tap waits only a moment.
 */
export async function retryUntilLoaded(retry: Locator, loaded: Locator, timeout = 15_000): Promise<void> {
  await expect(async () => {
    if (await retry.isVisible()) await retry.click({ timeout: 1000 });
    await expect(loaded).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout });
}
