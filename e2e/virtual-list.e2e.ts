import { expect, test, type Page } from './helpers/test';
import { useHarness } from './helpers/harness';

// The harness page is built for these tests only, and served from its build folder.
const harness = useHarness('harness.html');

test.describe.configure({ mode: 'default' });

async function openHarness(page: Page, hash = '') {
  await page.setViewportSize({ width: 400, height: 800 });
  await harness.open(page, hash);
  await expect(page.locator('.harness-row').first()).toBeVisible();
}

/** Scrolls the page's scroll area to `top` px into the list, and waits for the list to settle. */
async function scrollTo(page: Page, top: number | 'end') {
  await page.evaluate((to) => {
    const area = document.querySelector('.page-content')!;
    const list = document.querySelector<HTMLElement>('.virtual-list')!;
    area.scrollTop = to === 'end' ? area.scrollHeight : list.offsetTop + to;
  }, top);
  await page.waitForTimeout(300);
}

/** The ids of the drawn rows, those at the top, middle and bottom of the view, and whether the last row is in view. */
function rowsState(page: Page) {
  return page.evaluate(() => {
    const ids = [...document.querySelectorAll<HTMLElement>('.harness-row')].map((r) => Number(r.dataset.id));
    const area = document.querySelector('.page-content')!.getBoundingClientRect();
    const at = (y: number) => {
      const row = document.elementFromPoint(area.left + 50, y)?.closest<HTMLElement>('.harness-row');
      return row ? Number(row.dataset.id) : null;
    };
    const last = document.querySelector('.harness-row[data-id="10000"]')?.getBoundingClientRect();
    const lastInView = !!last && last.top >= area.top && last.bottom <= area.bottom + 0.5;
    return { ids, top: at(area.top + 2), middle: at(area.top + area.height / 2), bottom: at(area.bottom - 2), lastInView };
  });
}

test('10,000 rows of one height: only a window is in the page, each row where it belongs', async ({ page }) => {
  await openHarness(page, '#uniform');
  for (const [top, first] of [
    [0, 1],
    [60 * 5000, 5001],
    [60 * 9000, 9001],
    [60 * 1234, 1235],
  ] as const) {
    await scrollTo(page, top);
    await expect.poll(async () => (await rowsState(page)).top).toBe(first);
    const state = await rowsState(page);
    expect(state.ids.length).toBeLessThan(150);
    expect(state.middle).not.toBeNull();
    expect(state.bottom).not.toBeNull();
  }
  await scrollTo(page, 'end');
  await scrollTo(page, 'end');
  await expect.poll(async () => (await rowsState(page)).lastInView).toBe(true);
});

test('10,000 rows of mixed heights: the view is always covered by consecutive rows and the end is reached', async ({ page }) => {
  await openHarness(page);
  for (let top = 0; top < 40_000; top += 3_000) {
    await scrollTo(page, top);
    const state = await rowsState(page);
    expect(state.ids.length).toBeLessThan(150);
    expect(state.ids).toEqual(state.ids.map((_, i) => state.ids[0] + i));
    expect([state.top, state.middle, state.bottom]).not.toContain(null);
  }
  await scrollTo(page, 300_000);
  expect((await rowsState(page)).middle).not.toBeNull();
  await scrollTo(page, 'end');
  await scrollTo(page, 'end');
  await expect.poll(async () => (await rowsState(page)).lastInView).toBe(true);
});
