// One road over every route of the route table, as the director at phone width (and a few routes
// as a user who may read them): each screen is opened with ids of the demo data, looked at, and
// left again at once. The list of routes comes from the table the app runs with, so a new route
// is on the road without a change here.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './helpers/test';
import { openAtHome, type AppRoot } from './helpers/app';

/** The road is split so that workers share it. */
const SHARDS = 16;

/** Routes the road does not open, and why. */
const LEFT_OUT: Record<string, string> = {
  '/': 'leads to home, where the road starts',
  '/home': 'the road starts there',
  '/login': 'the login screen: opening it as a logged-in user starts a new login',
  '/refs': 'loads the references again and returns home clearing the history',
  '/upgrade': 'the screen of an upgrade the server demands; it stands for the end of the session',
};

type Fault = 'page error' | 'console error' | 'not found' | 'blank' | 'text' | 'axe' | 'back' | 'page name' | 'tab';

/**
 * Tab openers of the administrator workspace: they open a workspace tab (its title here, for the
 * address the road opens) and leave the page in view as it is, so outside the workspace home stays
 * in front and the tab is there the next time the workspace shows.
 */
const TAB_OPENERS: Record<string, string> = {
  '/quor(.*)': 'Not found',
  '/quor/service/item/:ServiceID': 'Service #1',
};

/** Routes opened as another demo user than the director: one who may read what they show. */
const OTHER_USERS: Record<string, string> = {
  // The micro-service definitions are the administrator's: only a developer may read them.
  '/quor/webservices': 'developer',
};

/** Page names the route table itself gives (the sort link keys a screen's sort by its page name). */
const PAGE_NAMES: Record<string, string> = {
  '/plarix/purchase/list': 'plarix-buying-list',
};

/** The texts a screen must never show: unresolved terms and values printed raw. */
const BAD_TEXTS = ['[{', 'undefined', 'NaN', '[object Object]', 'Invalid Date'];

/**
 * Console errors that are not the app's: the browser's fetch of the push relay's script, which
 * does not take the demo server's self-signed certificate (on a loaded machine it says an unknown
 * error occurred).
 */
const FOREIGN_CONSOLE = [/An SSL certificate error occurred/, /^An unknown error occurred when fetching the script\.$/];

/** Parameter values that are not ids of the demo data, by parameter name; some routes need their own. */
const FIXED_PARAMS: Record<string, string> = {
  Fields: '["inAccountableMoney"]',
  Report11UserFilters: '{}',
  inOut: 'out',
  quickAdd: 'task',
  DocumentType: 'internal',
  CounterpartyID: '1',
  ServiceID: '1',
};
const ROUTE_PARAMS: Record<string, Record<string, string>> = {
  '/crm/type/:Type/add': { Type: 'order' },
  '/nomenclature-flow/:Type/add': { Type: 'income' },
  '/finance/fact/add/:Method/:Type': { Method: 'cash', Type: 'expense' },
  '/finance/fact/add/:Method/:Type/:ProjectID': { Method: 'cash', Type: 'expense' },
};

interface RouteEntry {
  path: string;
  developer: boolean;
}

/** The routes of the table that open something, with their whole paths, in table order. */
function tableRoutes(page: Page): Promise<RouteEntry[]> {
  return page.evaluate(() => {
    type R = { path: string; routes?: R[]; [k: string]: unknown };
    const opens = (r: R) => ['component', 'asyncComponent', 'async', 'redirect', 'popup', 'loginScreen'].some((k) => r[k] !== undefined);
    const out: Array<{ path: string; developer: boolean }> = [];
    const walk = (rs: R[], prefix: string) => {
      for (const r of rs) {
        const path = (prefix + r.path).replace('//', '/');
        // The developer section, and the page-not-found screen, which dumps what the router knew ("undefined" included).
        if (opens(r)) out.push({ path, developer: path.startsWith('/devel') || path === '(.*)' });
        if (r.routes) walk(r.routes, path);
      }
    };
    const view = document.querySelector('.view-main') as HTMLElement & { f7View: { router: { routes: R[] } } };
    walk(view.f7View.router.routes, '');
    return out;
  });
}

/** Ids of the demo data, read through the app's API as the director sees them. */
function demoIds(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const app = (window as unknown as { App: AppRoot }).App;
    const ids = (answer: unknown): number[] => {
      const a = answer as { list?: unknown; data?: { list?: unknown } } | unknown[] | null;
      const list = Array.isArray(a) ? a : (a?.list ?? (a as { data?: { list?: unknown } })?.data?.list);
      const rows = Array.isArray(list) ? list : list && typeof list === 'object' ? Object.values(list) : [];
      return rows.map((r) => (r as { id?: unknown }).id).filter((id): id is number => typeof id === 'number');
    };
    const first = async (path: string, data: Record<string, unknown> = {}, pick = (rows: unknown[]) => rows[0]) => {
      try {
        const answer = await app.$api(path, data, { limit: 5 });
        const list = (answer as { list?: unknown; data?: { list?: unknown } })?.list ?? (answer as { data?: { list?: unknown } })?.data?.list;
        const rows = Array.isArray(list) ? list : list && typeof list === 'object' ? Object.values(list) : [];
        const row = pick(rows) as { id?: unknown } | undefined;
        return typeof row?.id === 'number' ? row.id : (ids(answer)[0] ?? 0);
      } catch {
        return 0;
      }
    };
    const director = Number(app.$store.state.User.id);
    const document = (await app.$api('/document/list', {}, { limit: 1 }).catch(() => null)) as { list?: Record<string, { docType?: number; __subStatus?: number }> } | null;
    const doc = Object.values(document?.list ?? {})[0];
    const project = await first('/project/list');
    const reference = 99001;
    const out: Record<string, number> = {
      UserID: director,
      ProjectID: project,
      OrganizationID: await first('/organization/list'),
      ActivityID: await first('/activity/list'),
      DeliveryID: await first('/crm/delivery/list'),
      OrderID: await first('/crm/order/list'),
      DiscussionID: await first('/discussion/list'),
      DocumentID: await first('/document/list'),
      DocumentTypeID: Number(doc?.docType ?? 0),
      StatusID: Number(doc?.__subStatus ?? 0),
      EstimationID: await first('/estimate/list'),
      FolderID: await first('/file/list', {}, (rows) => rows.find((r) => (r as { filetype?: string }).filetype === 'directory')),
      FileID: await first('/file/list', { id: await first('/file/list') }, (rows) => rows.find((r) => (r as { filetype?: string }).filetype !== 'directory')),
      FinancePlanID: await first('/finance/plans/list'),
      FinanceItemID: await first('/finance/facts/list'),
      InstructionID: await first('/instruction/list'),
      InventoryID: await first('/inventory/list'),
      NomenclatureID: await first('/nomenclature/list'),
      NomenclatureFlowID: await first('/warehouse/nomenclature/flow/list'),
      MyPurchaseID: await first('/plarix/mine/purchase/list'),
      MySaleID: await first('/plarix/mine/sale/list'),
      RecipeID: await first('/nomenclature/recipe/list'),
      SupplyID: await first('/supply/list'),
      TaskID: await first('/task/list').then(async () => {
        const rows = await app.$api('/task/list', {}, { limit: 1 }).catch(() => null);
        const row = Object.values((rows as { list?: Record<string, { taskID?: number }> } | null)?.list ?? {})[0];
        return Number(row?.taskID ?? 0);
      }),
      VehicleID: await first('/vehicle/list'),
      WarehouseID: await first('/warehouse/list'),
      PlaceID: await (async () => {
        // The places of the employee who has checked in, from the tree of days.
        const people = (await app.$api('/user/list', {}, { limit: 50 }).catch(() => null)) as { list?: Record<string, { id: number; username?: string }> } | null;
        const someone = Object.values(people?.list ?? {}).find((u) => u.username === 'employee1');
        const tree = someone ? await app.$api('/user/place/list', { id: someone.id }).catch(() => null) : null;
        const found: number[] = [];
        const walk = (node: unknown) => {
          if (!node || typeof node !== 'object') return;
          const id = (node as { id?: unknown }).id;
          if (typeof id === 'number') found.push(id);
          else Object.values(node).forEach(walk);
        };
        walk((tree as { list?: unknown } | null)?.list);
        return found[0] ?? 0;
      })(),
      ObjectTypeID: reference,
      ObjectID: await first('/object/list', { _ot: reference }),
    };
    out.ParentOrganizationID = out.OrganizationID;
    out.ContragentID = out.OrganizationID;
    out.ID = out.ObjectID;
    return Object.fromEntries(Object.entries(out).map(([k, v]) => [k, String(v)]));
  });
}

/** The address of a route with its parameters filled in; null when one has no value. */
function addressOf(path: string, ids: Record<string, string>): string | null {
  let missing = false;
  const url = path.replace(/:(\w+)/g, (_m, name: string) => {
    const value = ROUTE_PARAMS[path]?.[name] ?? FIXED_PARAMS[name] ?? ids[name];
    if (!value || value === '0') missing = true;
    return value ?? '';
  });
  if (path === '(.*)') return '/no/such/address';
  if (path.endsWith('(.*)')) return path.replace('(.*)', '/no-such-tab');
  return missing ? null : url;
}

/** Waits until the view has stopped changing pages and no API request has been open for a while. */
async function settle(page: Page, open: () => number): Promise<void> {
  const until = Date.now() + 8000;
  let quietSince = Date.now();
  while (Date.now() < until) {
    const changing = await page.evaluate(() => {
      const view = document.querySelector('.view-main') as (HTMLElement & { f7View?: { router: { allowPageChange?: boolean } } }) | null;
      return !!view && (view.classList.contains('router-transition') || view.f7View?.router.allowPageChange === false);
    });
    if (changing || open() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince > 400) return;
    await page.waitForTimeout(50);
  }
}

/** What the screen in front shows: a popup opened by the route, or the main view's page. */
function screenState(page: Page) {
  return page.evaluate(() => {
    const popup = document.querySelector('.popup.modal-in') as HTMLElement | null;
    const el = (popup ?? document.querySelector('.view-main .page-current')) as HTMLElement | null;
    if (!el) return { name: null, text: '', title: '', content: false };
    // Anything drawn below the bar: a text, a picture, a control.
    const drawn = Array.from(el.querySelectorAll('*')).some((n) => {
      if (n.closest('.navbar')) return false;
      const r = (n as HTMLElement).getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0) return false;
      return /^(IMG|SVG|CANVAS|INPUT|TEXTAREA|SELECT|BUTTON)$/i.test(n.tagName) || (n.children.length === 0 && (n.textContent ?? '').trim() !== '');
    });
    return {
      name: (popup?.querySelector('.page') ?? el).getAttribute('data-name'),
      text: el.innerText,
      title: ((el.querySelector('.navbar .title') as HTMLElement | null)?.innerText ?? '').trim(),
      content: drawn,
    };
  });
}

/** The serious and critical accessibility findings of the screen in front, one per element; colour contrast left out. */
async function axeFindings(page: Page): Promise<Array<{ rule: string; target: string }>> {
  const target = (await page.locator('.popup.modal-in').count()) > 0 ? '.popup.modal-in' : '.view-main .page-current';
  // Colour contrast is left out, so not run: it is the costliest rule.
  const { violations } = await new AxeBuilder({ page }).include(target).disableRules(['color-contrast']).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => ({ rule: v.id, target: n.target.join(' ') })));
}

function mainHistory(page: Page): Promise<string[]> {
  return page.evaluate(() => (document.querySelector('.view-main') as HTMLElement & { f7View: { router: { history: string[] } } }).f7View.router.history.slice());
}

function workspaceTabs(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { App: AppRoot }).App.$store.getters.QUOR_TABS_get as Array<{ title?: string }>).map((t) => String(t.title ?? '')),
  );
}

/** Opens the app at home as `user`, watching its errors and its open API requests. */
async function start(page: Page, user: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  let open = 0;
  page.on('pageerror', (e) => pageErrors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && !FOREIGN_CONSOLE.some((re) => re.test(m.text()))) consoleErrors.push(m.text().slice(0, 300));
  });
  page.on('request', (r) => void (r.url().includes('/api/') && (open += 1)));
  const closed = (r: { url(): string }) => void (r.url().includes('/api/') && (open = Math.max(0, open - 1)));
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  await openAtHome(page, user);
  return { pageErrors, consoleErrors, open: () => open };
}

/** Opens each route, looks at what it shows, and goes back at once; gives the faults found. */
async function walk(page: Page, watch: Awaited<ReturnType<typeof start>>, routes: RouteEntry[], ids: Record<string, string>): Promise<string[]> {
  const { pageErrors, consoleErrors, open } = watch;
  const faults: string[] = [];
  const report = (path: string, fault: Fault, detail: string, target = '') => void faults.push(`${path} (${fault}): ${detail}${target ? ' ' + target : ''}`);

  for (const { path, developer } of routes) {
    const url = addressOf(path, ids);
    if (!url) {
      report(path, 'not found', 'no demo id for its parameters');
      continue;
    }
    pageErrors.length = 0;
    consoleErrors.length = 0;
    await page.evaluate((u) => (document.querySelector('.view-main') as HTMLElement & { f7View: { router: { navigate(u: string): void } } }).f7View.router.navigate(u), url);
    // A step asked for while home's own page change still runs waits for it, and its screen's code
    // may load for a while on a busy machine: wait for home to leave the front (or a popup) first.
    if (TAB_OPENERS[path] === undefined && !path.startsWith('/quit')) {
      await page
        .waitForFunction(() => !!document.querySelector('.popup.modal-in') || document.querySelector('.view-main .page-current')?.getAttribute('data-name') !== 'home', undefined, { timeout: 10_000 })
        .catch(() => undefined);
    }
    await settle(page, open);

    const shown = await screenState(page);
    const tab = TAB_OPENERS[path];
    if (tab !== undefined) {
      // The page in view stays; the workspace has the tab.
      if (shown.name !== 'home') report(path, 'tab', `${url} left ${shown.name} in front instead of home`);
      await expect.poll(() => workspaceTabs(page), { timeout: 5000 }).toContain(tab).catch(() => report(path, 'tab', `${url} opened no "${tab}" tab`));
    } else {
      if (shown.name === 'tamor-404' && path !== '(.*)') report(path, 'not found', url);
      if (PAGE_NAMES[path] && shown.name !== PAGE_NAMES[path]) report(path, 'page name', `${shown.name} instead of ${PAGE_NAMES[path]}`);
      if (shown.name === 'home' && !path.startsWith('/quit')) report(path, 'blank', `${url} left home in front`);
      else if (!shown.content && shown.title === '' && shown.name !== 'empty-page') report(path, 'blank', url);
    }
    if (!developer) for (const bad of BAD_TEXTS.filter((t) => shown.text.includes(t))) report(path, 'text', `shows ${bad}`);
    for (const finding of await axeFindings(page)) report(path, 'axe', finding.rule, finding.target);

    // Back at once, as a user who opened the wrong screen.
    for (let i = 0; i < 3 && (await mainHistory(page)).length > 1; i += 1) {
      await page.keyboard.press('Escape');
      await settle(page, open);
    }
    if ((await page.locator('.popup.modal-in').count()) > 0) {
      await page.keyboard.press('Escape');
      await settle(page, open);
    }
    const history = await mainHistory(page);
    if (history.join() !== '/home' || (await screenState(page)).name !== 'home') report(path, 'back', `${url}: history ${history.join(' ')}`);
    for (const error of new Set(pageErrors)) report(path, 'page error', error);
    for (const error of new Set(consoleErrors)) report(path, 'console error', error);
    if (history.join() !== '/home') {
      // Start the next route from home again.
      await page.evaluate(() => (document.querySelector('.view-main') as HTMLElement & { f7View: { router: { navigate(u: string, o: unknown): void } } }).f7View.router.navigate('/home', { reloadAll: true }));
      await settle(page, open);
    }
  }
  return faults;
}

for (let shard = 0; shard < SHARDS; shard += 1) {
  test(`every route of the table, part ${shard + 1} of ${SHARDS}: opens its screen cleanly and goes back at once`, async ({ page }) => {
    test.setTimeout(240_000);
    const watch = await start(page, 'director');
    const all = await tableRoutes(page);
    const ids = await demoIds(page);
    const mine = all.filter((r) => !(r.path in LEFT_OUT) && !(r.path in OTHER_USERS)).filter((_r, i) => i % SHARDS === shard);
    const faults = await walk(page, watch, mine, ids);
    expect(mine.length).toBeGreaterThan(10);
    expect(faults).toEqual([]);
  });
}

for (const user of new Set(Object.values(OTHER_USERS))) {
  test(`the routes opened as ${user}: open their screens cleanly and go back at once`, async ({ page }) => {
    test.setTimeout(120_000);
    const watch = await start(page, user);
    const theirs = (await tableRoutes(page)).filter((r) => OTHER_USERS[r.path] === user);
    expect(theirs.map((r) => r.path).sort()).toEqual(Object.keys(OTHER_USERS).filter((p) => OTHER_USERS[p] === user).sort());
    expect(await walk(page, watch, theirs, await demoIds(page))).toEqual([]);
  });
}
