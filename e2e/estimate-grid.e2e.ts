// The estimate's editing grid in its harness page: positions move by their handles across the
// levels of the tree, and a fixed position neither moves nor takes a drop at its place.
import { expect, test, type Page } from './helpers/test';
import { useHarness } from './helpers/harness';

// The harness page is built for these tests only, and served from its build folder.
const harness = useHarness('harness-estimate.html');

test.describe.configure({ mode: 'default' });

async function openHarness(page: Page) {
  await page.setViewportSize({ width: 1280, height: 800 });
  await harness.open(page);
  await expect(page.locator('.estimation-grid-item').first()).toBeVisible();
}

const handle = (page: Page, name: string) =>
  page.locator('.estimation-grid-row', { has: page.locator('.estimation-grid-name', { hasText: new RegExp(`^\\s*\\d[\\d.]*\\.\\s${name}$`) }) }).locator('.estimation-drag-handle');

/** Longer than the list's row animation (150 ms). */
const ROW_ANIMATION_MS = 200;

/**
 * Drags a position by its handle to the middle of `target`, in small steps as a hand would. The target
 * is measured once the position is lifted and the rows under it have closed up (the list animates its
 * rows for 150 ms), and the pointer rests on it a frame before it is let go, as on a busy machine.
 */
async function drag(page: Page, name: string, target: ReturnType<Page['locator']>) {
  const frame = () => page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r))));
  const from = (await handle(page, name).boundingBox())!;
  const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x, start.y + 4);
  await frame();
  await page.waitForTimeout(ROW_ANIMATION_MS);
  const box = (await target.boundingBox())!;
  const to = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(start.x + ((to.x - start.x) * i) / steps, start.y + 4 + ((to.y - start.y - 4) * i) / steps);
    await page.waitForTimeout(20);
  }
  await frame();
  await page.mouse.up();
  await page.waitForTimeout(300);
}

const tree = async (page: Page) => JSON.parse((await page.locator('.harness-tree').textContent()) ?? 'null');
const START = ['A', { G: ['G1', 'G2'] }, 'F', { E: [] }];
const row = (page: Page, name: string) => handle(page, name).locator('xpath=ancestor::div[contains(@class,"estimation-grid-row")]');

test('a position moves into a nested level, and into an empty children list', async ({ page }) => {
  await openHarness(page);
  expect(await tree(page)).toEqual(START);
  await drag(page, 'A', row(page, 'G2'));
  const [group, ...rest] = await tree(page);
  expect(group.G).toContain('A');
  expect(rest).toEqual(['F', { E: [] }]);
  await drag(page, 'G1', page.locator('.estimation-drop-row'));
  expect((await tree(page)).at(-1)).toEqual({ E: ['G1'] });
});

test('a fixed position does not move, and nothing is dropped at its place', async ({ page }) => {
  await openHarness(page);
  await drag(page, 'F', row(page, 'A'));
  expect(await tree(page)).toEqual(START);
  // E stands right under F: its way up meets only F.
  await drag(page, 'E', row(page, 'F'));
  expect(await tree(page)).toEqual(START);
});
