import { expect, serving, test, type Page } from './helpers/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { bridgeCalls, fireBridgeEvent, installAndroidBridge, type BridgeCall } from './helpers/capacitor-bridge';
import { dispatch, loginThroughApi, mainViewUrl, navigateMainView, openApp } from './helpers/app';

// The phone build (as `npm run phone:sync` makes it) in the test browser, with
// a stand-in of the Capacitor shell's bridge for an Android phone; served by the
// test's demo server.
let out = '';

test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  out = mkdtempSync(join(tmpdir(), 'orlenta-phone-'));
  const before = process.env.VITE_SHELL;
  process.env.VITE_SHELL = 'capacitor';
  try {
    await build({ configFile: resolve('vite.config.ts'), logLevel: 'warn', build: { outDir: out, emptyOutDir: true } });
  } finally {
    if (before === undefined) delete process.env.VITE_SHELL;
    else process.env.VITE_SHELL = before;
  }
});
test.use(serving(() => out));

test.afterAll(async () => {
  if (out) rmSync(out, { recursive: true, force: true });
});

const called = (calls: BridgeCall[], plugin: string, method: string) =>
  calls.filter((c) => c.plugin === plugin && c.method === method);

async function openPhoneApp(page: Page): Promise<void> {
  await installAndroidBridge(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
}

test('inside the shell the Capacitor services are chosen: network, protected storage, hooks, status bar and the envelope', async ({ page }) => {
  const auth = page.waitForRequest((r) => r.url().endsWith('/api/user/auth'));
  await openPhoneApp(page);
  await loginThroughApi(page, 'director');
  const calls = await bridgeCalls(page);

  expect(called(calls, 'Network', 'getStatus')).toHaveLength(1);
  expect(called(calls, 'SecureStorage', 'internalGetItem').map((c) => c.options?.prefixedKey)).toContain('capacitor-storage_utoken');
  expect(called(calls, 'App', 'addListener').map((c) => c.options?.eventName)).toEqual(['backButton', 'resume']);
  expect(called(calls, 'Network', 'addListener').map((c) => c.options?.eventName)).toEqual(['networkStatusChange']);
  expect(called(calls, 'StatusBar', 'setBackgroundColor').map((c) => c.options)).toEqual([{ color: '#CC007AFF' }]);
  // The token of the login goes to the protected storage, and the requests name the phone's platform.
  expect(called(calls, 'SecureStorage', 'internalSetItem').map((c) => c.options?.prefixedKey)).toEqual(['capacitor-storage_utoken']);
  expect((await auth).postData()).toContain('platform=android');
  // Android keeps its keyboard as it is: nothing is configured.
  expect(called(calls, 'Keyboard', 'setResizeMode')).toEqual([]);
});

test('the splash screen is hidden through the plugin 2 s after the framework is ready', async ({ page }) => {
  await openPhoneApp(page);
  await expect.poll(async () => called(await bridgeCalls(page), 'SplashScreen', 'hide').length, { timeout: 8000 }).toBe(1);
  const calls = await bridgeCalls(page);
  // The status bar is coloured when the root mounts, about when the framework reports ready.
  const [colour] = called(calls, 'StatusBar', 'setBackgroundColor');
  const [hide] = called(calls, 'SplashScreen', 'hide');
  expect(hide.at - colour.at).toBeGreaterThanOrEqual(1500);
});

test('the back button: one page back with a short vibration, then the exit toast, then leaving the app', async ({ page }) => {
  await openPhoneApp(page);
  await loginThroughApi(page, 'director');
  // From home: on the login page the first press would close the login screen.
  await dispatch(page, 'USER_REFs_load');
  await navigateMainView(page, '/home');
  await page.locator('.view-main .page-current[data-name="home"]').waitFor();
  const start = (await mainViewUrl(page)) ?? '';
  const before = called(await bridgeCalls(page), 'Haptics', 'vibrate').length;
  await navigateMainView(page, '/no/such/screen');
  await expect.poll(() => mainViewUrl(page)).toBe('/no/such/screen');

  await fireBridgeEvent(page, 'App', 'backButton', { canGoBack: true });
  await expect.poll(() => mainViewUrl(page)).toBe(start);

  // At the root: the first press shows the toast, the next two presses within its time leave the app.
  await fireBridgeEvent(page, 'App', 'backButton', { canGoBack: false });
  await expect(page.locator('.toast.modal-in')).toContainText('для выхода нажмите два раза');
  expect(called(await bridgeCalls(page), 'App', 'exitApp')).toEqual([]);
  await fireBridgeEvent(page, 'App', 'backButton', { canGoBack: false });
  await fireBridgeEvent(page, 'App', 'backButton', { canGoBack: false });
  await expect.poll(async () => called(await bridgeCalls(page), 'App', 'exitApp').length).toBe(1);

  // The presses' vibrations, after whatever home gave before them.
  const vibrations = called(await bridgeCalls(page), 'Haptics', 'vibrate').slice(before);
  expect(vibrations.map((c) => c.options)).toEqual(Array(4).fill({ duration: 3 }));
});
