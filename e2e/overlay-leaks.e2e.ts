// Popups, sheets and popovers, opened and closed again and again, leave nothing behind: after the
// first pass (which loads code and fills caches) the page's nodes and listeners stay as they were.
// Pages left are not held either: once back home, none of them stays in memory out of the document.
import { expect, test, type Page } from './helpers/test';
import { openAtHome } from './helpers/app';
import { domCounters } from './helpers/memory';
import { pageErrors } from './helpers/watch';
import { DevelPage } from './pages/devel.page';
import { HomePage } from './pages/home.page';
import { FormBench } from './pages/form-bench.page';
import { FavoriteListPage } from './pages/information.page';
import { ProjectListPage } from './pages/project-list.page';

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
    // The reading to compare with is one that holds still: on a busy machine the page may still be
    // drawing what a late answer brings (a widget's slider built when its figures come).
    let first = await read();
    for (let i = 0; i < 4; i++) {
      await page.waitForTimeout(QUIET_MS);
      const again = await read();
      if (again.jsEventListeners === first.jsEventListeners) break;
      first = again;
    }
    for (let i = 1; i < PASSES; i++) await overlay.pass(page);
    await page.waitForTimeout(QUIET_MS);
    const last = await read();
    expect.soft(last.nodes - first.nodes, `nodes after ${PASSES} passes: ${first.nodes} → ${last.nodes}`).toBeLessThan(NODES_SLACK);
    expect.soft(last.jsEventListeners - first.jsEventListeners, `listeners: ${first.jsEventListeners} → ${last.jsEventListeners}`).toBeLessThan(LISTENERS_SLACK);
    expect(errors).toEqual([]);
  });
}

/** The names of the pages (`data-name`) alive out of the document after a forced collection. Read once,
 *  at the end: the browser keeps every node it reports. */
async function detachedPages(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
  return detachedNodes.flatMap(({ treeNode }) => {
    const attrs = treeNode.attributes ?? [];
    const attr = (name: string) => attrs[attrs.indexOf(name) + 1] ?? '';
    return attrs.includes('class') && attr('class').split(' ').includes('page') ? [attr('data-name')] : [];
  });
}

interface PageRoad {
  name: string;
  /** the page's `data-name` */
  page: string;
  /** opens the page from home as a user does, waits for its content, and goes back home */
  pass(page: Page): Promise<void>;
}

const PAGES: PageRoad[] = [
  {
    name: 'the favourites, from the home widget, closed by their cross',
    page: 'favorite-list',
    pass: async (page) => {
      const favorites = new FavoriteListPage(page);
      await new HomePage(page).screen().getByRole('link', { name: 'Избранное' }).click();
      await expect(favorites.rows().first()).toBeVisible();
      await favorites.screen().locator('.tamor-navbar-close').click();
      await expect(new HomePage(page).screen()).toBeVisible();
      await expect(favorites.screen()).toHaveCount(0);
    },
  },
  {
    name: 'the projects list, by its address, left by the back link',
    page: 'project-list',
    pass: async (page) => {
      const projects = new ProjectListPage(page);
      await projects.open();
      await projects.screen().getByRole('link', { name: 'Назад' }).click();
      await expect(new HomePage(page).screen()).toBeVisible();
      await expect(projects.screen()).toHaveCount(0);
    },
  },
];

for (const road of PAGES) {
  test(`${road.name}: not held once left`, async ({ page }) => {
    test.setTimeout(90_000);
    const errors = pageErrors(page);
    await openAtHome(page, 'director');
    await deferredDrawn(page);
    for (let i = 0; i < 3; i++) await road.pass(page);
    await page.waitForTimeout(QUIET_MS);
    expect(await detachedPages(page)).not.toContain(road.page);
    expect(errors).toEqual([]);
  });
}
