// One road over every route of the route table, as the director at phone width: each screen is
// opened with ids of the demo data, looked at, and left again at once. The list of routes comes
// from the table the app runs with, so a new route is on the road without a change here.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './helpers/test';
import { openAtHome, type AppRoot } from './helpers/app';

/** The road is split so that workers share it. */
const SHARDS = 8;

/** Routes the road does not open, and why. */
const LEFT_OUT: Record<string, string> = {
  '/': 'leads to home, where the road starts',
  '/home': 'the road starts there',
  '/login': 'the login screen: opening it as a logged-in user starts a new login',
  '/refs': 'loads the references again and returns home clearing the history',
  '/upgrade': 'the screen of an upgrade the server demands; it stands for the end of the session',
};

type Fault = 'page error' | 'console error' | 'not found' | 'blank' | 'text' | 'axe' | 'back' | 'page name';

/**
 * Faults that lie in files other developers are changing now, each with its routes and the fault
 * (for an accessibility finding its rule, and the element it names, when the cause is one
 * component). They are removed once their branches are in.
 */
interface KnownFault {
  cause: string;
  fault: Fault;
  routes: string[];
  /** for `axe`: the rule; for the others: a piece of the fault's text */
  match?: string;
  /** for `axe`: a piece of the element's selector (any of them) */
  target?: string | string[];
}
const KNOWN_FAULTS: KnownFault[] = [
  {
    cause: 'the kit\'s form controls (src/kit/forms, src/kit/selector) draw their inputs without a label',
    fault: 'axe',
    match: 'label',
    routes: [
      '/activity/add', '/activity/edit/:ActivityID', '/activity/project/:ProjectID/add', '/bank-account/add', '/crm-delivery/add',
      '/crm-delivery/edit/:DeliveryID', '/crm/add', '/crm/type/:Type/add', '/document/typename/:DocumentType/add',
      '/document/typename/:DocumentType/add/:ProjectID', '/finance/fact/add/:Method/:Type', '/finance/fact/add/:Method/:Type/:ProjectID',
      '/finance/plans/expense/add', '/finance/plans/expense/add/:ProjectID', '/finance/plans/income/add', '/finance/plans/income/add/:ProjectID',
      '/instruction/add', '/inventory/add', '/inventory/edit/:InventoryID', '/inventory/warehouse/:WarehouseID/add', '/newclient',
      '/nomenclature-flow/:Type/add', '/organization/add', '/organization/edit/:OrganizationID', '/plarix/mine/purchase/add',
      '/plarix/mine/sale/add', '/project/add', '/project/edit/:ProjectID', '/resource/project/:ProjectID/add', '/supply/add',
      '/supply/edit/:SupplyID', '/supply/project/:ProjectID/add', '/supply/request/viaemail/:SupplyID', '/task/add', '/task/object/:ObjectID/add',
      '/task/project/:ProjectID/add', '/task/user/:UserID/add', '/user/add', '/user/edit/:UserID', '/vehicle/add', '/warehouse/add',
      '/warehouse/edit/:WarehouseID',
    ],
  },
  {
    cause: 'the kit\'s form controls (src/kit/forms) draw list rows outside a list in the supply positions',
    fault: 'axe',
    match: 'listitem',
    routes: ['/supply/add', '/supply/edit/:SupplyID', '/supply/project/:ProjectID/add'],
  },
  { cause: 'the text field\'s show/hide eye (src/kit/forms/tamor-form-text) names an icon without a role', fault: 'axe', match: 'aria-prohibited-attr', target: '.fa-eye', routes: ['/task/item/:TaskID'] },
  { cause: 'the selector\'s link (src/kit/selector, tamor-form-as2) has no name', fault: 'axe', match: 'link-name', target: '.tamor-form-as2', routes: ['/task/add', '/task/object/:ObjectID/add', '/task/project/:ProjectID/add'] },
  {
    cause: 'the page-size select of the table pager (src/kit/list/data-table-footer) and the finance tables\' selects have no name',
    fault: 'axe',
    match: 'select-name',
    routes: [
      '/finance/budget/list', '/finance/fact/table', '/finance/fact/table/project/:ProjectID', '/finance/report/11/details/user/:UserID/:Fields',
      '/finance/report/11/details/user/:UserID/:Fields/filters/:Report11UserFilters', '/finance/report/11/list', '/references/list/:ObjectTypeID',
      '/user/item/:UserID',
    ],
  },
  {
    cause: 'scrolling tables and panes of the kit\'s lists (src/kit/list), of the finance screens and of the transport board cannot be reached from the keyboard',
    fault: 'axe',
    match: 'scrollable-region-focusable',
    routes: [
      '/crm/add', '/crm/type/:Type/add', '/estimation/item/:EstimationID', '/finance/budget/info/:ProjectID', '/finance/budget/list',
      '/finance/fact/table', '/finance/fact/table/project/:ProjectID', '/finance/plans/schedule', '/finance/report/11/list',
      '/finance/report/user/:UserID/info', '/resource/project/:ProjectID/list', '/supply/item/:SupplyID', '/transportation/management',
    ],
  },
  {
    cause: 'the favourite star (src/kit/display/tamor-is-favorite) carries a name without a role',
    fault: 'axe',
    match: 'aria-prohibited-attr',
    target: '.tamor-is-favorite',
    routes: [
      '/activity/item/:ActivityID', '/crm-delivery/item/:DeliveryID', '/crm/item/:OrderID', '/document/item/:DocumentID',
      '/document/type/:DocumentTypeID/item/:DocumentID', '/estimation/item/:EstimationID', '/file/info/:FileID', '/finance/fact/item/:FinanceItemID',
      '/finance/plans/item/:FinancePlanID', '/instruction/item/:InstructionID', '/inventory/item/:InventoryID',
      '/nomenclature-flow/item/:NomenclatureFlowID', '/nomenclature/item/:NomenclatureID', '/organization/item/:OrganizationID',
      '/plarix/mine/purchase/item/:MyPurchaseID', '/plarix/mine/sale/item/:MySaleID', '/project/item/:ProjectID', '/recipe/item/:RecipeID',
      '/supply/item/:SupplyID', '/task/item/:TaskID', '/user/item/:UserID', '/user/sessions/:UserID', '/vehicle/item/:VehicleID',
    ],
  },
  {
    cause: 'the user\'s picture link (src/kit/display/tamor-user-avatar) has no name',
    fault: 'axe',
    match: 'link-name',
    target: ['.tamor-user-avatar', 'a[href="/user/item/'],
    routes: ['/finance/fact/item/:FinanceItemID', '/object/history/:ID', '/object/id/:ObjectID', '/supply/item/:SupplyID', '/task/item/:TaskID'],
  },
  { cause: 'the inventory row\'s link (src/kit/stock/inventory-list-item) has no name', fault: 'axe', match: 'link-name', target: '.inventory-list-item-bottom', routes: ['/inventory/list'] },
  { cause: 'the estimate card\'s tabs (finance screens) have no tab list', fault: 'axe', match: 'aria-required-parent', routes: ['/estimation/item/:EstimationID'] },
  { cause: 'the finance reports name their labels with aria-label', fault: 'axe', match: 'aria-prohibited-attr', target: 'label', routes: ['/finance/report/accounts', '/finance/report/reconciliation/:ContragentID'] },
  {
    cause: 'terms the screens ask for are missing from the demo server\'s term list (demo-server)',
    fault: 'text',
    match: '[{',
    routes: ['/counterparty/list', '/discussion/list', '/instruction/add', '/notification/list', '/references', '/task/item/:TaskID', '/warehouse/add', '/warehouse/edit/:WarehouseID'],
  },
  {
    cause: 'thumbnails are asked for files that are not pictures, and the demo server answers 415 (src/kit/files, demo-server)',
    fault: 'console error',
    match: '415',
    routes: ['/activity/edit/:ActivityID', '/counterparty/list', '/devel/files/offline', '/document/main', '/document/status/:StatusID/list', '/inventory/item/:InventoryID', '/inventory/list'],
  },
  {
    cause: 'the markup sanitiser (src/core/sanitize) parses server texts that carry event handlers, and the browser reports each blocked handler',
    fault: 'console error',
    match: 'inline event handler',
    routes: ['/document/main', '/manual', '/nomenclature-flow/list', '/notification/list'],
  },
  {
    cause: 'the developer section (src/screens/devel) is another\'s',
    fault: 'axe',
    routes: ['/devel/estimate/calc', '/devel/movira/group', '/devel/object-add', '/devel/object-nested', '/devel/okei', '/devel/test/form', '/devel/visuals'],
  },
  { cause: 'the developer section (src/screens/devel) is another\'s', fault: 'console error', routes: ['/devel/files/offline'] },
  { cause: 'the developer section (src/screens/devel) is another\'s', fault: 'blank', routes: ['/devel/popup'] },
  { cause: 'the administrator mode\'s tab routes (src/screens/quor) open nothing outside that mode', fault: 'blank', routes: ['/quor(.*)', '/quor/service/item/:ServiceID'] },
  { cause: 'the administrator mode\'s micro-services page (src/screens/quor) asks for what the director may not read (403)', fault: 'console error', match: '403', routes: ['/quor/webservices'] },
];

/** Page names the route table itself gives (the sort link keys a screen's sort by its page name). */
const PAGE_NAMES: Record<string, string> = {
  '/plarix/purchase/list': 'plarix-buying-list',
};

/** The texts a screen must never show: unresolved terms and values printed raw. */
const BAD_TEXTS = ['[{', 'undefined', 'NaN', '[object Object]', 'Invalid Date'];

/** Console errors that are not the app's: the demo server's self-signed certificate. */
const FOREIGN_CONSOLE = [/An SSL certificate error occurred/];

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
  const { violations } = await new AxeBuilder({ page }).include(target).analyze();
  return violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && v.id !== 'color-contrast')
    .flatMap((v) => v.nodes.map((n) => ({ rule: v.id, target: n.target.join(' ') })));
}

function mainHistory(page: Page): Promise<string[]> {
  return page.evaluate(() => (document.querySelector('.view-main') as HTMLElement & { f7View: { router: { history: string[] } } }).f7View.router.history.slice());
}

for (let shard = 0; shard < SHARDS; shard += 1) {
  test(`every route of the table, part ${shard + 1} of ${SHARDS}: opens its screen cleanly and goes back at once`, async ({ page }) => {
    test.setTimeout(240_000);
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

    await openAtHome(page, 'director');
    const all = await tableRoutes(page);
    const ids = await demoIds(page);
    const mine = all.filter((r) => !(r.path in LEFT_OUT)).filter((_r, i) => i % SHARDS === shard);
    const faults: string[] = [];
    const known = (path: string, fault: Fault, detail: string, target = '') =>
      KNOWN_FAULTS.some(
        (k) => k.fault === fault && k.routes.includes(path) && (!k.match || detail.includes(k.match)) && (!k.target || [k.target].flat().some((t) => target.includes(t))),
      );
    const report = (path: string, fault: Fault, detail: string, target = '') => {
      if (!known(path, fault, detail, target)) faults.push(`${path} (${fault}): ${detail}${target ? ' ' + target : ''}`);
    };

    for (const { path, developer } of mine) {
      const url = addressOf(path, ids);
      if (!url) {
        report(path, 'not found', 'no demo id for its parameters');
        continue;
      }
      pageErrors.length = 0;
      consoleErrors.length = 0;
      await page.evaluate((u) => (document.querySelector('.view-main') as HTMLElement & { f7View: { router: { navigate(u: string): void } } }).f7View.router.navigate(u), url);
      await settle(page, () => open);

      const shown = await screenState(page);
      if (shown.name === 'tamor-404' && path !== '(.*)') report(path, 'not found', url);
      if (PAGE_NAMES[path] && shown.name !== PAGE_NAMES[path]) report(path, 'page name', `${shown.name} instead of ${PAGE_NAMES[path]}`);
      if (shown.name === 'home' && !path.startsWith('/quit')) report(path, 'blank', `${url} left home in front`);
      else if (!shown.content && shown.title === '' && shown.name !== 'empty-page') report(path, 'blank', url);
      if (!developer) for (const bad of BAD_TEXTS.filter((t) => shown.text.includes(t))) report(path, 'text', `shows ${bad}`);
      for (const finding of await axeFindings(page)) report(path, 'axe', finding.rule, finding.target);

      // Back at once, as a user who opened the wrong screen.
      for (let i = 0; i < 3 && (await mainHistory(page)).length > 1; i += 1) {
        await page.keyboard.press('Escape');
        await settle(page, () => open);
      }
      if ((await page.locator('.popup.modal-in').count()) > 0) {
        await page.keyboard.press('Escape');
        await settle(page, () => open);
      }
      const history = await mainHistory(page);
      if (history.join() !== '/home' || (await screenState(page)).name !== 'home') report(path, 'back', `${url}: history ${history.join(' ')}`);
      for (const error of new Set(pageErrors)) report(path, 'page error', error);
      for (const error of new Set(consoleErrors)) report(path, 'console error', error);
      if (history.join() !== '/home') {
        // Start the next route from home again.
        await page.evaluate(() => (document.querySelector('.view-main') as HTMLElement & { f7View: { router: { navigate(u: string, o: unknown): void } } }).f7View.router.navigate('/home', { reloadAll: true }));
        await settle(page, () => open);
      }
    }
    expect(mine.length).toBeGreaterThan(10);
    expect(faults).toEqual([]);
  });
}
