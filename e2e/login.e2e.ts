import { expect, test, type Page } from './helpers/test';
import { DEMO_PASSWORD, loginThroughApi, openApp, signIn, start, type AppRoot } from './helpers/app';
import { expectBarStaysInView } from './helpers/chrome';
import { holdRequests } from './helpers/gate';
import { HomePage } from './pages/home.page';
import { LoginPage } from './pages/login.page';
import { LeftPanel } from './pages/left-panel.page';
import { RefsLoadingPage } from './pages/refs-loading.page';
import { UpgradePage } from './pages/upgrade.page';

type Steps = Record<string, { status: string | null; required: boolean }>;

const steps = (page: Page) =>
  page.evaluate(() => (window as unknown as { App: AppRoot }).App.$store.state.User.loadStatuses as Steps);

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
      await expect(login.username()).toHaveValue('director');
      await expect(login.submit()).toBeEnabled();

      // The configuration answer is held back, so that the loading screen can be watched.
      const held = await holdRequests(page, '**/api/ref/configs');
      await login.submit().click();

      const refs = new RefsLoadingPage(page);
      await expect(refs.screen()).toBeVisible();
      await expect(refs.screen().getByText('Идет загрузка справочников')).toBeVisible();
      await expect(refs.running('Конфигурация')).toBeVisible();
      for (const title of [
        'Информация о пользователе',
        'Базовые справочники',
        'Список доступных файлов',
        'Справочник проектов',
        'Информация о доступности памяти',
        'fileSystemDevice',
        'Подготовка устройства',
      ]) {
        await expect(refs.done(title), title).toBeVisible();
      }
      expect(await refs.steps().count()).toBe(9);
      held.open();

      const home = new HomePage(page);
      await expect(home.screen()).toBeVisible();
      const settled = await steps(page);
      expect(Object.keys(settled)).toHaveLength(9);
      for (const [key, s] of Object.entries(settled)) {
        // Web push needs a key and a service worker over a trusted certificate: the test browser has neither.
        if (key === 'push') expect(s.status, key).toMatch(/^(success|fail)$/);
        else expect(s.status, key).toBe('success');
      }
      // The home page with its widgets.
      await expect(home.account()).toHaveText(/localhost/);
      await expect(home.widgets()).toBeVisible();

      // The quick-add menu offers the director's entries.
      await home.openQuickAdd();
      await expect(home.quickAddEntries()).toContainText('Проект');
      await home.cancelQuickAdd();

      // Logging out restarts the app at the login screen.
      await start(page, 'USER_logout');
      await expect(login.screen()).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('a wrong password shows the red line and stays on the login screen', async ({ page }) => {
      const login = new LoginPage(page);
      await login.open();
      await login.pickPersona('Финансовый директор');
      await login.password().fill('wrong');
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
    test.use({ viewport: { width, height }, demoOptions: { minVersion: '9.0.0' } });

    test('the server check opens the upgrade screen, and later requests are refused', async ({ page }) => {
      const login = new LoginPage(page);
      await login.open();
      await login.leaveUsername();

      const upgrade = new UpgradePage(page);
      // The screen loads on demand once the login screen has closed: on a loaded machine that takes a while.
      await expect(upgrade.screen()).toBeVisible({ timeout: 15_000 });
      await expect(upgrade.bar()).toContainText('Требуется обновление системы');
      await expect(upgrade.serverCard()).toContainText('9.0.0');
      await expect(upgrade.storeButton()).toBeVisible();
      // In a short window the bar stays while the cards scroll.
      await page.setViewportSize({ width, height: 420 });
      await expectBarStaysInView(page, upgrade.screen());

      const sent: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/api/')) sent.push(r.url());
      });
      const refused = await page.evaluate(() =>
        (window as unknown as { App: AppRoot }).App.$api('/ref/configs').then(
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
  await openApp(page, devUrl + '/');
  await loginThroughApi(page, 'developer');
  // The developer entries are settled when the app starts: restart it, as the next start would.
  await page.reload();
  const home = new HomePage(page);
  await expect(home.screen()).toBeVisible({ timeout: 15_000 });
  const dev = await page.evaluate(() => (window as unknown as { App: AppRoot }).App.$store.getters.SERVER_isDevelopment);
  expect(dev).toBe(true);
  await expect(home.developerButton()).toBeVisible();
  const panel = new LeftPanel(page);
  await panel.openFrom(home.screen());
  await expect(panel.panel()).toContainText('Developer');
});

test('the account field focused and left at any moment of the page start raises no error', async ({ page }) => {
  test.setTimeout(60_000);
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  const login = new LoginPage(page);
  for (const wait of [0, 50, 100, 150, 190, 230, 400]) {
    await login.open();
    await login.account().focus();
    await page.waitForTimeout(wait);
    await page.keyboard.press('Tab');
    await page.waitForTimeout(300);
    expect(errors, `left after ${wait} ms`).toEqual([]);
  }
});

test.describe('the keyboard', () => {
  test('filling the form with the keyboard checks the account once; Enter waits for the enabled button', async ({ page }) => {
    const login = new LoginPage(page);
    const checks: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/ref/online')) checks.push(r.url());
    });
    await login.open();
    await login.account().focus();
    await page.keyboard.press('Tab');
    await page.keyboard.type('director');
    await page.keyboard.press('Tab');
    // Enter with an empty password logs nobody in.
    await page.keyboard.press('Enter');
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(login.submit()).toBeEnabled();
    // The check goes out once the field is left; its request may follow the button's state.
    await expect.poll(() => checks.length).toBe(1);
    await expect(login.screen()).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(new HomePage(page).screen().or(new RefsLoadingPage(page).screen())).toBeVisible();
  });
});

test('an account that is no host is refused under the field, without a request', async ({ page }) => {
  const login = new LoginPage(page);
  const sent: string[] = [];
  page.on('request', (r) => {
    if (/\/\/(localhost:1|evil\.example)\b/.test(r.url())) sent.push(r.url());
  });
  await login.open();
  await login.account().fill('localhost:1@evil.example');
  await page.keyboard.press('Tab');
  await expect(login.accountError()).toContainText('без https://, пути, @');
  await expect(login.accountLabel()).toHaveClass(/text-color-red/);
  expect(sent).toEqual([]);
});

test.describe('a login the server does not answer properly', () => {
  for (const [what, answer, says] of [
    ['HTTP 500', { status: 500, body: '' }, 'Ошибка на сервере аккаунта (HTTP 500)'],
    ['HTTP 502', { status: 502, body: '<html>Bad Gateway</html>' }, '(HTTP 502)'],
    ['a broken body', { status: 200, body: '{"status":tru' }, 'Ответ сервера не распознан'],
    ['an empty body', { status: 200, body: '' }, 'Ответ сервера не распознан'],
    ['a login without a token', { status: 200, body: '{"status":true,"id":1}' }, 'Ответ сервера не распознан'],
    ['a reset connection', 'abort', 'Сервер аккаунта не отвечает'],
  ] as const) {
    test(`says so: ${what}`, async ({ page }) => {
      const login = new LoginPage(page);
      await login.open();
      await page.route('**/api/user/auth', (route) =>
        answer === 'abort' ? route.abort('connectionreset') : route.fulfill({ status: answer.status, body: answer.body, contentType: 'application/json' }),
      );
      await login.pickPersona('Директор организации');
      await expect(login.submit()).toBeEnabled();
      await login.submit().click();
      await expect(login.failureLine()).toContainText(says);
      await expect(login.submit()).toBeEnabled();
      await expect(login.screen()).toBeVisible();
    });
  }
});

test('a configuration answer that is no record fails its step; the retry then lands at home', async ({ page }) => {
  await signIn(page, 'director');
  let broken = true;
  await page.route('**/api/ref/configs', (route) =>
    broken ? route.fulfill({ status: 200, body: '{"activity":tru', contentType: 'application/json' }) : route.continue(),
  );
  await openApp(page);
  const refs = new RefsLoadingPage(page);
  await expect(refs.failed('Конфигурация')).toBeVisible();
  await expect(refs.screen().getByText('Важные справочники не подгрузились.')).toBeVisible();
  broken = false;
  // An identical request within 200 ms would share the answer just given.
  await page.waitForTimeout(300);
  await refs.retry().click();
  await expect(new HomePage(page).screen()).toBeVisible();
  expect(await page.evaluate(() => Object.keys((window as unknown as { App: AppRoot }).App.$store.getters.CONFIGS_get).length)).toBeGreaterThan(0);
});

test.describe("home's reads that the references decide", () => {
  test.use({ viewport: { width: 390, height: 844 } });
  for (const [persona, balances] of [
    ['Директор организации', true],
    ['Сотрудник Алексей', false],
  ] as const) {
    test(`leave while the references load, and home shows them in its widgets: ${persona}`, async ({ page }) => {
      const login = new LoginPage(page);
      await login.open();
      const sent: string[] = [];
      page.on('request', (r) => {
        const path = new URL(r.url()).pathname;
        if (path === '/api/user/news/list' || path === '/api/finance/facts/minireport') sent.push(path);
      });
      // The project list is held back: home waits for it, the reads need not.
      const held = await holdRequests(page, '**/api/project/list');
      await login.pickPersona(persona);
      await expect(login.submit()).toBeEnabled();
      await login.submit().click();
      const wanted = balances ? ['/api/user/news/list', '/api/finance/facts/minireport'] : ['/api/user/news/list'];
      await expect.poll(() => [...sent].sort()).toEqual(wanted.sort());
      const home = new HomePage(page);
      await expect(home.screen()).toBeHidden();
      held.open();
      await expect(home.screen()).toBeVisible();
      await expect(home.screen().locator('.news-report').first()).toBeVisible();
      await expect(home.screen().locator('.finance-slide-name')).toHaveCount(balances ? 3 : 0);
      if (balances) await expect(home.screen().locator('.finance-slide-name').first()).not.toBeEmpty();
      await page.waitForTimeout(500);
      // Each read once: the widgets took the answers sent ahead.
      expect([...sent].sort()).toEqual(wanted.sort());
    });
  }
});

test.describe("home's online users", () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test('are read while the references load, the users and then their workplaces in two requests, and home shows them asking for no single record', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.pickPersona('Директор организации');
    await expect(login.submit()).toBeEnabled();
    // Filling the form loads what home needs ahead, the icon font among it.
    await expect.poll(() => page.evaluate(() => document.fonts.check("28px 'Framework7 Icons'"))).toBe(true);
    const reads: string[] = [];
    const code: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path === '/api/object/info' || path === '/api/object/infos') reads.push(path);
      if (['script', 'stylesheet', 'font'].includes(r.resourceType())) code.push(path);
    });
    const held = await holdRequests(page, '**/api/project/list');
    await login.submit().click();
    await expect.poll(() => reads).toEqual(['/api/object/infos', '/api/object/infos']);
    const home = new HomePage(page);
    await expect(home.screen()).toBeHidden();
    held.open();
    // CSS: the widget's rows are list items without names of their own.
    const row = home.screen().locator('.tamor-online-users .online-user').first();
    await expect(row.locator('.tamor-user-workplace')).not.toBeEmpty();
    await expect(row.locator('.item-title')).not.toBeEmpty();
    await page.waitForTimeout(500);
    expect(reads).toEqual(['/api/object/infos', '/api/object/infos']);
    // The file storage's code came with the form, not after the tap.
    expect(code).toEqual([]);
  });
});
