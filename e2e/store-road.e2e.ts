import { expect, test } from './helpers/test';
import { openApp, type AppRoot as Root } from './helpers/app';

test('a wrong password is refused without logging in', async ({ page }) => {
  await openApp(page);
  const result = await page.evaluate(async () => {
    const app = (window as unknown as { App: Root }).App;
    const status = await app.$store.dispatch('USER_authenticate', {
      account: location.host, username: 'director', password: 'wrong',
    });
    return { status, logined: app.$store.getters.USER_isLogined };
  });
  expect(result.status).toBeFalsy();
  expect(result.logined).toBeFalsy();
});

test('logs in, talks to the server over the envelope and the channel, and runs the reference load', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await openApp(page);

  const result = await page.evaluate(async () => {
    const app = (window as unknown as { App: Root }).App;
    const within = <T>(p: Promise<T>, what: string) =>
      Promise.race([p, new Promise<T>((_, no) => setTimeout(() => no(new Error('timeout: ' + what)), 10000))]);
    const connected = new Promise<boolean>((ok) => app.$eventbus.on('websocket-connection', (v) => v && ok(true)));
    // The server greets a new connection with a refresh of the shared lists.
    const refreshed = new Promise<unknown>((ok) => app.$eventbus.on('refresh', ok));

    const status = await app.$store.dispatch('USER_authenticate', {
      account: location.host, username: 'director', password: 'demo',
    });
    const id = app.$store.state.User.id;
    const info = await app.$api('/user/info', { id }, { flat: true, title: true });
    await within(connected, 'channel');
    const notice = await within(refreshed, 'refresh');
    await app.$store.dispatch('USER_REFs_load');
    const steps = Object.fromEntries(
      Object.entries(app.$store.state.User.loadStatuses as Record<string, { status: unknown; required: boolean }>)
        .map(([k, v]) => [k, { status: v.status, required: v.required }]),
    );
    return { status, username: info?.username, roles: info?._roles, notice, steps, ok: app.$store.getters.Refs_areOk };
  });

  expect(result.status).toBeTruthy();
  expect(result.username).toBe('director');
  expect(result.roles).toContain('director');
  expect(result.notice).toMatchObject({ ots: expect.arrayContaining([1125, 400]) });
  for (const [name, step] of Object.entries(result.steps)) {
    if (step.required) expect(step.status, name).toBe('success');
  }
  expect(result.ok).toBe(true);

  // The login survives a restart: the token comes back from protected storage.
  await page.reload();
  await page.waitForFunction(() => !!(window as unknown as { App?: unknown }).App);
  const after = await page.evaluate(() => {
    const app = (window as unknown as { App: Root }).App;
    return {
      logined: !!app.$store.getters.USER_isLogined,
      hasToken: app.$store.state.User.utoken !== '',
      inLocalStorage: JSON.stringify({ ...localStorage }).includes(app.$store.state.User.utoken),
    };
  });
  expect(after).toEqual({ logined: true, hasToken: true, inLocalStorage: false });
  expect(errors).toEqual([]);
});
