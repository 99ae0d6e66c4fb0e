// A server restart that keeps the session: what changed while the channel was down reaches the
// screen once the channel is back, without a notice. The list shown re-reads what it holds, and
// the shared lists the store holds are loaded again.
import { expect, test, type Page } from './helpers/test';
import { startServer, type RunningServer } from '../demo-server/server.ts';
import { loginThroughApi, navigateMainView, openApp, type AppRoot } from './helpers/app';
import { pageErrors, sentTo } from './helpers/watch';
import { HomePage } from './pages/home.page';
import { WarehouseListPage } from './pages/inventory.page';

type WithChannel = AppRoot & { $websocket: { status(): boolean | null } };

const channelUp = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { App: WithChannel }).App.$websocket.status() === true, undefined, { timeout: 15_000 });
const channelDown = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { App: WithChannel }).App.$websocket.status() === false, undefined, { timeout: 15_000 });

let servers: RunningServer[] = [];
test.afterEach(async ({ page }) => {
  // The page's open connections would hold the servers' closing up.
  await page.close();
  for (const s of servers) await s.close().catch(() => undefined);
  servers = [];
});

async function serve(port = 0, from?: RunningServer): Promise<RunningServer> {
  const s = await startServer({ host: 'localhost', port, distDir: process.env.DIST_DIR, sessions: from?.demo.sessions });
  servers.push(s);
  return s;
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test(`at ${width}×${height} the list shown and the shared lists are read again once the channel is back`, async ({ page }) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width, height });
    const errors = pageErrors(page);
    const first = await serve();
    await openApp(page, first.url + '/');
    await loginThroughApi(page, 'director');
    // Opened again logged in, the app loads the references itself and goes home: a step of the
    // test's own before that would race its return home.
    await openApp(page, first.url + '/');
    await new HomePage(page).screen().waitFor();
    await channelUp(page);

    const list = new WarehouseListPage(page);
    await list.open();
    await expect(list.row('Центральный склад')).toBeVisible();
    // A change the list shows: the first server renames the warehouse.
    // The rows are read again after the rename: the count below starts once that read is answered.
    // The read may leave before the list is opened anew (the rename's own notice), so it is waited
    // for from the rename on.
    const read = page.waitForResponse((r) => r.url().endsWith('/api/warehouse/list'));
    await page.evaluate(() =>
      (window as unknown as { App: AppRoot }).App.$api('/warehouse/update', { id: 30, name: 'Склад до перезапуска', isActive: true }),
    );
    await navigateMainView(page, '/home');
    await expect(new HomePage(page).screen()).toBeVisible();
    await list.open();
    await read;
    await expect(list.row('Склад до перезапуска')).toBeVisible();

    // The restarted server holds its seeds again and announces nothing of them.
    const rereads = sentTo(page, '/warehouse/list');
    const projects = sentTo(page, '/project/list');
    servers = servers.filter((s) => s !== first);
    await first.close();
    await channelDown(page);
    await serve(first.port, first);
    await channelUp(page);
    await expect(list.row('Центральный склад')).toBeVisible();
    await expect(list.row('Склад до перезапуска')).toHaveCount(0);
    await expect.poll(() => projects.length).toBe(1);
    // One re-read of the rows held.
    expect(rereads).toHaveLength(1);
    await page.screenshot({ path: `test-results/screens/reconnect-${width}.png` });
    expect(errors).toEqual([]);
  });
}
