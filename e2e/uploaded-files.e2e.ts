// An uploaded page and the script it names never run as the app: one user uploads them, another,
// logged in, opens the page's link in every way the browser offers, and no script in them runs.
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from './helpers/test';
import { navigateMainView, openAtHome } from './helpers/app';
import { pageErrors } from './helpers/watch';
import { FileItemPage } from './pages/file-item.page';
import { HomePage } from './pages/home.page';

const SHOTS = 'test-results/screenshots';

/** Logs a demo user in through the API, as the client's envelope does. */
async function apiLogin(request: APIRequestContext, username: string): Promise<string> {
  const res = await request.post('/api/user/auth', {
    form: {
      version: '4.2.0', buildtime: '2025-01-01T00:00:00Z', platform: 'browser',
      data: JSON.stringify({ account: 'localhost', username, password: 'demo' }),
    },
  });
  const body = (await res.json()) as { utoken: string };
  return body.utoken;
}

async function upload(request: APIRequestContext, token: string, name: string, mimeType: string, text: string): Promise<number> {
  const res = await request.post('/api/file/uploads', {
    headers: { authorization: token },
    multipart: { file: { name, mimeType, buffer: Buffer.from(text) }, utoken: token, version: '4.2.0', buildtime: '', platform: 'browser' },
  });
  expect(res.status()).toBe(200);
  return ((await res.json()) as { data: Array<{ id: number }> }).data[0].id;
}

/** A marker that any script of the test's pages can call, and the console lines that name it. */
async function watchScripts(context: BrowserContext): Promise<string[]> {
  const ran: string[] = [];
  await context.exposeBinding('__ran', (_source, what: string) => void ran.push(what));
  const listen = (p: Page) => p.on('console', (m) => m.text().startsWith('RAN ') && ran.push(m.text()));
  context.pages().forEach(listen);
  context.on('page', listen);
  return ran;
}

const mark = (what: string) => `console.log('RAN ${what}'); window.__ran && window.__ran('${what}'); document.title = 'RAN';`;

test('an uploaded HTML page and its script run nowhere for another logged-in user', async ({ page, context, request }) => {
  test.setTimeout(90_000);
  const errors = pageErrors(page);
  const ran = await watchScripts(context);

  // The detector sees a script that does run.
  const control = await context.newPage();
  await control.goto(`data:text/html,<script>${encodeURIComponent(mark('control'))}</script>`);
  await expect.poll(() => ran).toContain('control');
  await control.close();
  ran.length = 0;

  const finance = await apiLogin(request, 'finance');
  const script = await upload(request, finance, 'evil.js', 'application/javascript', mark('js'));
  const scriptLink = `/api/file/download/${script}.file?utoken=${finance}`;
  const html = await upload(request, finance, 'report.html', 'text/html', [
    '<!doctype html><title>report</title>',
    `<script>${mark('inline')}</script>`,
    `<script src="${scriptLink}"></script>`,
    `<img src="x" onerror="${mark('onerror').replace(/'/g, '&#39;')}">`,
  ].join('\n'));

  await openAtHome(page, 'director');
  const token = await page.evaluate(() => (window as unknown as { App: { $store: { state: { User: { utoken: string } } } } }).App.$store.state.User.utoken);
  const link = `/api/file/download/${html}.file?utoken=${token}`;

  // The link in the app's own tab: the browser downloads it, and the app stays.
  const inTab = page.waitForEvent('download');
  await page.goto(link).catch(() => undefined);
  expect((await inTab).suggestedFilename()).toBe('report.html');
  await expect(new HomePage(page).screen()).toBeVisible();

  // The link in a tab of its own.
  const other = await context.newPage();
  const inOther = other.waitForEvent('download');
  await other.goto(link).catch(() => undefined);
  await inOther;
  await other.close();

  // The link in a frame of the app, and the uploaded script named by a script element of the app's
  // page (as markup slipped past the sanitiser would): the page policy refuses the file route.
  const refused = await page.evaluate(async ([pageLink, jsLink]) => {
    const frame = document.createElement('iframe');
    frame.src = pageLink;
    document.body.appendChild(frame);
    const seen: string[] = [];
    document.addEventListener('securitypolicyviolation', (e) => seen.push(e.effectiveDirective), true);
    const outcome = await new Promise<string>((done) => {
      const s = document.createElement('script');
      s.src = jsLink;
      s.onload = () => done('loaded');
      s.onerror = () => done('refused');
      document.head.appendChild(s);
    });
    const imported = await import(/* @vite-ignore */ jsLink).then(() => 'loaded', () => 'refused');
    await new Promise((r) => setTimeout(r, 500));
    frame.remove();
    return { outcome, imported, seen };
  }, [link, `/api/file/download/${script}.file?utoken=${token}`] as const);
  expect(refused).toMatchObject({ outcome: 'refused', imported: 'refused' });
  expect(refused.seen).toContain('script-src-elem');

  // The file card's road: the copy is downloaded to the device and opened as a download.
  const card = new FileItemPage(page);
  await navigateMainView(page, `/file/info/${html}`);
  await expect(card.value('filename')).toHaveText('report.html');
  await card.download().click();
  await expect(card.open()).toBeVisible();
  const opened = page.waitForEvent('download', (d) => d.url().startsWith('blob:'));
  await card.open().click();
  // The device copy's bytes, handed over as a download of the app's own.
  expect((await opened).url()).toMatch(/^blob:https:\/\/localhost:\d+\//);
  await page.screenshot({ path: `${SHOTS}/uploaded-html-card.png` });
  await expect(card.screen()).toBeVisible();

  await page.waitForTimeout(500);
  expect(ran).toEqual([]);
  expect(errors).toEqual([]);
});
