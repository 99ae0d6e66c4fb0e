import { expect, test, type Page, type Route } from '@playwright/test';
import { startServer, type RunningServer } from '../demo-server/server.ts';

type Steps = Record<string, { status: string | null; required: boolean }>;

/** The login screen, by what a user sees and does on it. */
class LoginPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="login"]');
  readonly accountLabel = () => this.page.locator('.account-label');
  readonly submit = () => this.page.locator('.tamor-button-submit');
  readonly wrongLine = () => this.page.locator('.wrong-credentials');

  async open(url = '/') {
    await this.page.goto(url);
    await expect(this.screen()).toBeVisible();
  }

  async pickPersona(label: string) {
    await this.page.locator('.demo-button').click();
    await this.page.locator('.demo-popover').getByText(label, { exact: true }).click();
    await expect(this.page.locator('.demo-popover')).toBeHidden();
  }
}

const steps = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { App: { $store: { state: { User: { loadStatuses: Steps } } } } }).App.$store.state.User.loadStatuses,
  );

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a demo persona logs in, the nine steps load, and the app lands at home', async ({ page }) => {
      test.setTimeout(60_000);
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(err.message));
      const login = new LoginPage(page);
      await login.open();

      await login.pickPersona('Директор организации');
      await expect(login.accountLabel()).toHaveClass(/text-color-green/);
      await expect(page.locator('#username')).toHaveValue('director');
      await expect(login.submit()).toBeEnabled();

      // The configuration answer is held back, so that the loading screen can be watched.
      let release!: () => void;
      const held = new Promise<void>((ok) => (release = ok));
      await page.route('**/api/ref/configs', async (route: Route) => {
        await held;
        await route.continue();
      });
      await login.submit().click();

      const refs = page.locator('.view-main .page-current[data-name="refs-loading"]');
      await expect(refs).toBeVisible();
      await expect(refs.getByText('Идет загрузка справочников')).toBeVisible();
      const row = (title: string) => refs.locator('.refs-step', { hasText: title });
      await expect(row('Конфигурация').locator('.fa-refresh.fa-spin')).toBeVisible();
      for (const title of [
        'Информация о пользователе',
        'Базовые справочники',
        'Список доступных файлов',
        'Справочник проектов',
        'Информация о доступности памяти',
        'fileSystemDevice',
        'Подготовка устройства',
      ]) {
        await expect(row(title).locator('.fa-check'), title).toBeVisible();
      }
      expect(await refs.locator('.refs-step').count()).toBe(9);
      release();

      const home = page.locator('.view-main .page-current[data-name="home"]');
      await expect(home).toBeVisible();
      const settled = await steps(page);
      expect(Object.keys(settled)).toHaveLength(9);
      for (const [key, s] of Object.entries(settled)) {
        // Web push needs a key and a service worker over a trusted certificate: the test browser has neither.
        if (key === 'push') expect(s.status, key).toMatch(/^(success|fail)$/);
        else expect(s.status, key).toBe('success');
      }
      // The home page with its widgets.
      await expect(home.locator('.home-account')).toHaveText(/localhost/);
      await expect(home.locator('.home-widgets')).toBeVisible();

      // The quick-add menu offers the director's entries.
      await page.locator('.main-fab-open').click();
      const actions = page.locator('.main-fab-actions');
      await expect(actions).toBeVisible();
      await expect(actions).toContainText('Проект');
      await page.locator('.main-fab-cancel').click();
      await expect(actions).toBeHidden();

      // Logging out restarts the app at the login screen.
      await page.evaluate(() =>
        (window as unknown as { App: { $store: { dispatch(n: string): Promise<unknown> } } }).App.$store.dispatch('USER_logout'),
      );
      await expect(login.screen()).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('a wrong password shows the red line and stays on the login screen', async ({ page }) => {
      const login = new LoginPage(page);
      await login.open();
      await login.pickPersona('Финансовый директор');
      await page.locator('#password').fill('wrong');
      await expect(login.submit()).toBeEnabled();
      await login.submit().click();
      await expect(login.wrongLine()).toHaveText(
        'Неверное имя пользователя или пароль. Проверьте правильность введенных данных.',
      );
      await expect(login.screen()).toBeVisible();
      await expect(login.submit()).toBeEnabled();
    });
  });

  test.describe(`at ${width}×${height}, against a server that needs a newer app`, () => {
    test.use({ viewport: { width, height } });
    let server: RunningServer;

    test.beforeAll(async () => {
      server = await startServer({ host: 'localhost', port: 0, minVersion: '9.0.0' });
    });
    test.afterAll(async () => {
      await server?.close();
    });

    test('the server check opens the upgrade screen, and later requests are refused', async ({ page }) => {
      const login = new LoginPage(page);
      await login.open(server.url + '/');
      await page.locator('#username').focus();
      // Leaving the field checks the account.
      await page.keyboard.press('Tab');

      const upgrade = page.locator('.view-main .page-current[data-name="upgrade-required"]');
      await expect(upgrade).toBeVisible();
      await expect(upgrade.locator('.navbar')).toContainText('Требуется обновление системы');
      await expect(upgrade.locator('.server-card')).toContainText('9.0.0');
      await expect(upgrade.getByText('Перейти на обновление')).toBeVisible();

      const sent: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/api/')) sent.push(r.url());
      });
      const refused = await page.evaluate(() =>
        (window as unknown as { App: { $api(path: string): Promise<unknown> } }).App.$api('/ref/configs').then(
          () => false,
          () => true,
        ),
      );
      expect(refused).toBe(true);
      expect(sent).toEqual([]);
    });
  });
}

test('a developer on a developer host reaches the developer paths', async ({ page, baseURL }) => {
  // The developer hosts are 127.0.0.1 on the app's own port; opening the app there keeps the API same-origin.
  const devUrl = baseURL!.replace('localhost', '127.0.0.1');
  await page.goto(devUrl + '/');
  await page.waitForFunction(() => !!(window as unknown as { App?: unknown }).App);
  await page.evaluate(async () => {
    const app = (window as unknown as { App: { $store: { dispatch(n: string, p?: unknown): Promise<unknown> } } }).App;
    await app.$store.dispatch('USER_authenticate', { account: location.host, username: 'developer', password: 'demo' });
  });
  // The developer entries are settled when the app starts: restart it, as the next start would.
  await page.reload();
  const home = page.locator('.view-main .page-current[data-name="home"]');
  await expect(home).toBeVisible({ timeout: 15_000 });
  const dev = await page.evaluate(() => {
    const app = (window as unknown as { App: { $store: { getters: Record<string, unknown> } } }).App;
    return app.$store.getters.SERVER_isDevelopment;
  });
  expect(dev).toBe(true);
  await expect(page.locator('.home-developer')).toBeVisible();
  await expect(page.locator('#panel-left')).toContainText('Developer');
});
