// Popups, sheets and popovers, opened and closed again and again, leave nothing behind: after the
// first pass (which loads code and fills caches) the page's nodes and listeners stay as they were.
import { expect, test, type Page } from './helpers/test';
import { openAtHome } from './helpers/app';
import { domCounters } from './helpers/memory';
import { pageErrors } from './helpers/watch';
import { DevelPage } from './pages/devel.page';
import { HomePage } from './pages/home.page';
import { FormBench } from './pages/form-bench.page';

test.use({ viewport: { width: 390, height: 844 } });

const PASSES = 5;
// A leaking popup kept some 400 nodes and 15 listeners a pass. Some nodes come and go with what other
// tests change on the shared demo server (a widget redrawn on a refresh notice), so the bound on
// nodes is a share of one pass; listeners do not move but by a leak.
const NODES_SLACK = 150;
const LISTENERS_SLACK = 4;
// Each reading waits this long: a tapped link's ripple holds the closed popup for a few hundred milliseconds.
const QUIET_MS = 2500;

/** Waits until the app has drawn what it puts off until the page is quiet (up to 15 s): the left panel's
 *  menu and the quick-add actions of home; drawn during the passes, they would count as left behind. */
async function deferredDrawn(page: Page): Promise<void> {
  await expect(page.locator('#panel-left .main-menu')).toBeAttached({ timeout: 20_000 });
  await expect(page.locator('.main-fab .main-fab-action').first()).toBeAttached({ timeout: 20_000 });
}

interface Overlay {
  name: string;
  user: string;
  /** brings the page to where the overlay opens */
  setUp(page: Page): Promise<void>;
  /** opens the overlay, waits for its content, and closes it again */
  pass(page: Page): Promise<void>;
}

const notifications = () => ({
  popup: (page: Page) => page.locator('.screen-notification-list-popup'),
  async opened(page: Page) {
    const popup = this.popup(page).and(page.locator('.modal-in'));
    await expect(popup.locator('.notification-count')).toBeVisible();
    await expect(popup.locator('.notification-list-item').first()).toBeVisible();
    return popup;
  },
  async gone(page: Page) {
    await expect(this.popup(page)).toHaveCount(0);
  },
});

const OVERLAYS: Overlay[] = [
  {
    name: 'the notifications popup, from the home badge, closed by its cross',
    user: 'director',
    setUp: async (page) => {
      await expect(new HomePage(page).notificationBadge()).toBeVisible();
    },
    pass: async (page) => {
      const n = notifications();
      await new HomePage(page).notificationBadge().click();
      const popup = await n.opened(page);
      await popup.locator('.navbar .popup-close').first().click();
      await n.gone(page);
      await expect(new HomePage(page).screen()).toBeVisible();
    },
  },
  {
    name: 'the notifications popup, closed by Escape',
    user: 'director',
    setUp: async () => {},
    pass: async (page) => {
      const n = notifications();
      await new HomePage(page).notificationBadge().click();
      await n.opened(page);
      await page.keyboard.press('Escape');
      await n.gone(page);
    },
  },
  {
    name: 'the form bench with its sheets and choice lists, opened and left',
    user: 'developer',
    setUp: async () => {},
    pass: async (page) => {
      const devel = new DevelPage(page);
      await devel.open('/devel/test/form');
      await expect(new FormBench(page).row('Address')).toBeVisible();
      await page.keyboard.press('Escape');
      await devel.settled();
      await expect(new HomePage(page).screen()).toBeVisible();
    },
  },
  {
    name: 'a choice list\'s popover on the bench',
    user: 'developer',
    setUp: async (page) => {
      await new DevelPage(page).open('/devel/test/form');
    },
    pass: async (page) => {
      const bench = new FormBench(page);
      const choices = await bench.openChoices('select');
      await expect(choices.locator('label.item-radio')).toHaveCount(3);
      await page.keyboard.press('Escape');
      await expect(bench.choiceOverlays()).toHaveCount(0);
    },
  },
  {
    name: 'the async selector\'s sheet on the bench',
    user: 'developer',
    setUp: async (page) => {
      await new DevelPage(page).open('/devel/test/form');
    },
    pass: async (page) => {
      const bench = new FormBench(page);
      const sheet = await bench.openSelector('AS2');
      await expect(sheet.locator('.as2-list-item').first()).toBeVisible();
      await sheet.locator('.as2-close').click();
      await expect(bench.selectorSheet()).toHaveCount(0);
    },
  },
];

for (const overlay of OVERLAYS) {
  test(`${overlay.name}: nothing is left behind`, async ({ page }) => {
    test.setTimeout(90_000);
    const errors = pageErrors(page);
    await openAtHome(page, overlay.user);
    await deferredDrawn(page);
    await overlay.setUp(page);
    const read = await domCounters(page);
    await overlay.pass(page);
    await page.waitForTimeout(QUIET_MS);
    const first = await read();
    for (let i = 1; i < PASSES; i++) await overlay.pass(page);
    await page.waitForTimeout(QUIET_MS);
    const last = await read();
    expect.soft(last.nodes - first.nodes, `nodes after ${PASSES} passes: ${first.nodes} → ${last.nodes}`).toBeLessThan(NODES_SLACK);
    expect.soft(last.jsEventListeners - first.jsEventListeners, `listeners: ${first.jsEventListeners} → ${last.jsEventListeners}`).toBeLessThan(LISTENERS_SLACK);
    expect(errors).toEqual([]);
  });
}
