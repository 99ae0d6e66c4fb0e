import { expect, test, type Page } from './helpers/test';
import { startServer, type RunningServer } from '../demo-server/server.ts';
import { loginThroughApi, openApp, type AppRoot } from './helpers/app';
import { HomePage } from './pages/home.page';
import { LoginPage } from './pages/login.page';

type WithChannel = AppRoot & { $websocket: { status(): boolean | null } };

const channelUp = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { App: WithChannel }).App.$websocket.status() === true, undefined, {
    timeout: 15_000,
  });
const notice = (page: Page) => page.locator('.notification', { hasText: 'Нет постоянного соединения с сервером' });

let servers: RunningServer[] = [];
test.afterEach(async ({ page }) => {
  // The page's open connections would hold the servers' closing up.
  await page.close();
  for (const s of servers) await s.close().catch(() => undefined);
  servers = [];
});

async function stop(s: RunningServer): Promise<void> {
  servers = servers.filter((x) => x !== s);
  await s.close();
}

async function serve(port = 0, from?: RunningServer): Promise<RunningServer> {
  const s = await startServer({ host: 'localhost', port, distDir: process.env.DIST_DIR, sessions: from?.demo.sessions });
  servers.push(s);
  return s;
}

test('after a graceful restart the channel comes back; after one that lost the sessions the session ends', async ({ page }) => {
  test.setTimeout(60_000);
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  // What the app itself writes to the console, apart from the browser's own network errors.
  const appLines: string[] = [];
  await page.exposeFunction('appLine', (line: string) => void appLines.push(line));
  await page.addInitScript(() => {
    const send = (window as unknown as { appLine: (line: string) => void }).appLine;
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      const write = console[level].bind(console);
      console[level] = (...args: unknown[]) => {
        send(args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '));
        write(...args);
      };
    }
  });
  const first = await serve();
  await openApp(page, first.url + '/');
  await loginThroughApi(page, 'director');
  await openApp(page, first.url + '/');
  const token = await page.evaluate(() => String((window as unknown as { App: AppRoot }).App.$store.state.User.utoken));
  expect(token).not.toBe('');
  const home = new HomePage(page);
  await expect(home.screen()).toBeVisible();
  await channelUp(page);

  // A restart that keeps the sessions: the server closes the channel, the app connects again.
  await stop(first);
  await expect(notice(page)).toBeVisible();
  const second = await serve(first.port, first);
  await channelUp(page);
  await expect(notice(page)).toBeHidden();
  await expect(home.screen()).toBeVisible();

  // A restart that lost them: the token is refused, and the session ends as a 401 ends it.
  await stop(second);
  await serve(first.port);
  await expect(new LoginPage(page).screen()).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => (window as unknown as { App: AppRoot }).App.$store.getters.USER_isLogined)).toBeFalsy();
  expect(errors).toEqual([]);
  const lines = appLines.join('\n');
  expect(lines).toContain('connection refused');
  expect(lines).not.toContain(token);
});
