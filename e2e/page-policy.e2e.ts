import { expect, test } from './helpers/test';
import { openApp, signIn } from './helpers/app';
import { HomePage } from './pages/home.page';

test('the page policy refuses injected inline scripts and eval, allows the version probe, and the app runs under it', async ({ page }) => {
  // What the policy refused, as the page reports it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { refusals: string[] }).refusals = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`), true);
  });
  const refusals = () => page.evaluate(() => (window as unknown as { refusals: string[] }).refusals);
  await signIn(page, 'director');
  await openApp(page);
  await expect(new HomePage(page).widgets()).toBeVisible();
  // Logged in and at home with its widgets and channel: nothing the app does was refused.
  expect(await refusals()).toEqual([]);

  const outcome = await page.evaluate(async () => {
    const w = window as unknown as Record<string, unknown>;
    const inject = (text: string) => {
      const s = document.createElement('script');
      s.text = text;
      document.head.appendChild(s);
      s.remove();
    };
    inject('window.injected = 1;');
    // The version probe's own script text.
    inject("window.jsversion = '1.3';");
    // Run from a task of the page's own, as the app's code would be: outside the test's evaluation.
    const attempt = (run: () => unknown) =>
      new Promise<string>((done) =>
        setTimeout(() => {
          try {
            run();
            done('ran');
          } catch (err) {
            done((err as Error).name);
          }
        }),
      );
    const evaluated = await attempt(() => eval('1 + 1'));
    const made = await attempt(() => new Function('return 1')());
    return { injected: w.injected ?? null, probe: w.jsversion ?? null, evaluated, made };
  });
  expect(outcome).toEqual({ injected: null, probe: '1.3', evaluated: 'EvalError', made: 'EvalError' });
  expect(await refusals()).toEqual(expect.arrayContaining(['script-src-elem inline', 'script-src eval']));
});

test('another site cannot frame the app', async ({ page, baseURL }) => {
  const other = baseURL!.replace('localhost', '127.0.0.1');
  await page.goto(other + '/no-such-page');
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.src = src;
    document.body.appendChild(frame);
  }, baseURL + '/');
  await expect.poll(() => page.frames().length).toBe(2);
  const framed = page.frames()[1];
  await framed.waitForLoadState();
  // The browser shows its own error page in place of the app.
  expect(framed.url()).not.toContain(baseURL!);
  expect(await framed.locator('#app').count()).toBe(0);
});
