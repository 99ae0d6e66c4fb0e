// The estimate's editing grid in its harness page: positions move by their handles across the
// levels of the tree, and a fixed position neither moves nor takes a drop at its place.
import { expect, test, type Page } from '@playwright/test';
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

/** Drags a position by its handle to the middle of `target`, in small steps as a hand would. */
async function drag(page: Page, name: string, target: ReturnType<Page['locator']>) {
  const from = (await handle(page, name).boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x + to.width / 2 - from.x) * i) / steps, from.y + ((to.y + to.height / 2 - from.y) * i) / steps);
    await page.waitForTimeout(20);
  }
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
