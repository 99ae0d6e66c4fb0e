// Checks of a screen's chrome that any browser test can run on the page it shows:
// the bar stays in view once the content is scrolled to its end, and an open popup
// hides what is behind it.
import { expect, type Locator, type Page } from '@playwright/test';

/** The alpha of a computed CSS colour: 0 for "transparent", 1 for an rgb() colour. */
function alphaOf(color: string): number {
  if (color === 'transparent') return 0;
  const m = /rgba?\(([^)]+)\)/.exec(color);
  if (!m) return 1;
  const parts = m[1].split(/[ ,/]+/).filter(Boolean);
  return parts.length > 3 ? Number(parts[3]) : 1;
}

/**
 * Scrolls the page's content to its end and expects the page's bar to stay at the
 * top of the window, whole.
 */
export async function expectBarStaysInView(page: Page, screen: Locator): Promise<void> {
  const content = screen.locator('.page-content').first();
  await content.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The scroll is applied on the next frame.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  const bar = await screen.locator('.navbar').first().boundingBox();
  expect(bar, 'the page has a bar').not.toBeNull();
  expect(bar!.y).toBeGreaterThanOrEqual(-1);
  expect(bar!.y).toBeLessThan(5);
  expect(bar!.height).toBeGreaterThan(20);
}

/** Expects the popup's page to be painted with an opaque background, whatever the popup itself shows. */
export async function expectPopupPageOpaque(popup: Locator): Promise<void> {
  const colors = await popup.locator('.page').first().evaluate((el) => {
    const own = getComputedStyle(el).backgroundColor;
    const content = el.querySelector('.page-content');
    return { own, content: content ? getComputedStyle(content).backgroundColor : 'transparent' };
  });
  // The page or its content paints the background; one of them must hide what is behind.
  expect(Math.max(alphaOf(colors.own), alphaOf(colors.content)), JSON.stringify(colors)).toBe(1);
}

/** The colour the bar shows, as the framework paints it (its background layer, else the bar itself). */
export function barColor(bar: Locator): Promise<string> {
  return bar.evaluate((el) => {
    const layer = el.querySelector('.navbar-bg');
    const layerColor = layer ? getComputedStyle(layer).backgroundColor : '';
    return layerColor && layerColor !== 'rgba(0, 0, 0, 0)' ? layerColor : getComputedStyle(el).backgroundColor;
  });
}
