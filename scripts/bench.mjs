// npm run bench: builds the app, the framework's floor page and the virtual-list page, starts the
// demo server for the app and one for the floor, and prints side by side, as medians of several
// cold runs in headless Chromium: first-load bytes, time to interactive (app/floor), login to home
// against a bare replay of its own requests, virtual-list frames over 50 ms, requests per login and
// per return to home, the layout shift of home, and Lighthouse's mobile performance scores.
// A benchmark to watch, not a test: it prints ratios and counts and always exits 0 once it ran.
// Also: login to home against a replay that keeps the app's own chain of requests; per screen of
// ten, tap to settled against the page change's floor and the screen's network critical path;
// the memory that passes over 30 screens and popups leave behind (also parted into the engine's
// compiled code and everything else, as a heap snapshot counts them).
// Settings: BENCH_RUNS (default 5), BENCH_PORT (app server; the floor's is the next port, the
// Lighthouse browser's the one after), BENCH_LIGHTHOUSE=0 to leave Lighthouse out,
// BENCH_START=0, BENCH_LIST=0, BENCH_SCREENS=0, BENCH_MEMORY=0 to leave those parts out,
// BENCH_SCREEN_NAMES (names of the screens table, comma-separated) to time only those screens.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join, normalize } from 'node:path';
import { ensureDependencies, findChromium, root } from './lib.mjs';
import { appFirstLoad, floorFirstLoad } from './first-load.mjs';
import { chainOf, criticalPath, levelsOf, repeatedCount, requestKey, sentValues } from './bench/chain.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const PORT = Number(process.env.BENCH_PORT) || 8631;
const LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE !== '0';
const PART = (name) => process.env[`BENCH_${name}`] !== '0';
const SCREEN_NAMES = (process.env.BENCH_SCREEN_NAMES ?? '').split(',').map((n) => n.trim()).filter(Boolean);
const timed = (name) => !SCREEN_NAMES.length || SCREEN_NAMES.includes(name);
const FLING_FRAMES = 300;
// A fast fling: 400 px a frame (24,000 px/s at 60 frames a second).
const FLING_STEP = 400;
// Wall time a fling may take before its remaining frames count as slow.
const FLING_BUDGET_MS = 20_000;
const VL_HOST = 'https://bench.test';
const USER = { username: 'director', password: process.env.DEMO_PASSWORD || 'demo' };
const isRoot = process.getuid?.() === 0;
// The browser flags of the project's browser tests; no sandbox only as root.
const FLAGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(isRoot ? ['--no-sandbox'] : []),
];
// The channel's long polling is the real-time road, not a request of a screen.
const isChannel = (url) => url.includes('/socket.io/');

const median = (values) => {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return NaN;
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
};
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const log = (...args) => console.log('bench:', ...args);

ensureDependencies();
const chromiumPath = findChromium();
const work = mkdtempSync(join(tmpdir(), 'orlenta-bench-'));
const servers = [];
let browser = null;

function startDemoServer(port, distDir) {
  const env = { ...process.env, PORT: String(port), HOST: 'localhost' };
  if (distDir) env.DIST_DIR = distDir;
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo-server/main.ts'], { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
  servers.push(child);
  return child;
}

function answers(url) {
  return new Promise((resolve) => {
    const req = httpsRequest(url, { rejectUnauthorized: false, timeout: 2000 }, (res) => {
      res.resume();
      resolve(res.statusCode === 200);
    });
    req.on('error', () => resolve(false));
    req.on('timeout', () => req.destroy());
    req.end();
  });
}

async function waitFor(url) {
  for (let i = 0; i < 300; i += 1) {
    if (await answers(url)) return;
    await sleep(200);
  }
  throw new Error(`${url} did not answer`);
}

// Page-side probes: long tasks, layout shifts, DOM changes, when the marker is first painted.
function probe(marker) {
  // lastOther: the last change outside home's page (home stays in the page behind a screen, and its sliders play).
  const b = { longtasks: [], shifts: [], markerAt: null, lastMutation: 0, lastOther: 0, clickAt: null };
  window.__bench = b;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.longtasks.push(e.startTime + e.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.shifts.push([e.startTime, e.value, e.hadRecentInput]);
  }).observe({ type: 'layout-shift', buffered: true });
  const watch = new MutationObserver((records) => {
    b.lastMutation = performance.now();
    if (records.some((r) => !(r.target instanceof Element ? r.target : r.target.parentElement)?.closest?.('.page[data-name="home"]'))) b.lastOther = b.lastMutation;
    if (b.markerAt === null && document.querySelector(marker)) {
      b.markerAt = -1;
      requestAnimationFrame(() => setTimeout(() => (b.markerAt = performance.now())));
    }
  });
  watch.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  addEventListener('click', (e) => (b.clickAt ??= e.timeStamp), true);
}

async function newPage(rate) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

/** Waits for the marker's paint and then one second without a long task; gives both times and the bytes fetched. */
async function untilInteractive(page) {
  const handle = await page.waitForFunction(
    () => {
      const b = window.__bench;
      if (!(b.markerAt > 0)) return false;
      const last = Math.max(b.markerAt, ...b.longtasks);
      return performance.now() - last >= 1000 ? { painted: b.markerAt, interactive: last } : false;
    },
    null,
    { polling: 100, timeout: 60_000 },
  );
  return handle.jsonValue();
}

async function startRun(url, marker, rate) {
  const { context, page } = await newPage(rate);
  try {
    await page.addInitScript(probe, marker);
    await page.goto(url);
    const times = await untilInteractive(page);
    const bytes = await page.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].reduce((s, e) => s + (e.transferSize || 0), 0),
    );
    return { ...times, bytes };
  } finally {
    await context.close();
  }
}

/** A finished request as the chain reads it: its times (ms since the epoch), what it sent, its answer's text. */
async function recordOf(r) {
  const t = r.timing();
  const response = await r.response().catch(() => null);
  const answer = response ? await response.text().catch(() => '') : '';
  const end = t.responseEnd >= 0 ? t.startTime + t.responseEnd : t.startTime;
  const type = r.resourceType();
  const body = r.postData();
  // Bytes on the wire, as the body came (compressed).
  const bytes = (await r.sizes().catch(() => null))?.responseBodySize ?? 0;
  return { start: t.startTime, end, sends: sentValues(body), answer, code: type === 'script' || type === 'stylesheet', bytes, url: r.url() };
}

/** Follows requests (channel left out) from `on()`: the list, how many are out, and each one's record once it ended. */
function requestLog(page) {
  const state = { on: false, list: [], out: 0 };
  page.on('request', (r) => {
    if (!state.on || isChannel(r.url()) || r.url().startsWith('data:')) return;
    state.list.push(r);
    state.out += 1;
    r.__counted = true;
    r.__record = new Promise((resolve) => (r.__ended = resolve));
  });
  const done = (r) => {
    if (!r.__counted) return;
    r.__ended(recordOf(r).catch(() => null));
    state.out -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return state;
}

/** The records of the requests logged, for those that ended. */
async function recordsOf(requests) {
  const list = await Promise.all(requests.map((r) => r.__record));
  return list.filter(Boolean);
}

/** Waits until `ready` holds in the page, no request is out and nothing changed for a second; gives the end time. */
async function settle(page, log_, ready, lastKey = 'lastMutation', quietMs = 1000, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  let state = null;
  while (Date.now() < deadline) {
    state = await page.evaluate(([sel, key]) => {
      const b = window.__bench;
      const ends = performance
        .getEntriesByType('resource')
        .filter((e) => !e.name.includes('/socket.io/'))
        .map((e) => e.responseEnd);
      const lastResponse = Math.max(0, ...ends);
      return { ready: !!document.querySelector(sel), now: performance.now(), last: Math.max(b[key], lastResponse) };
    }, [ready, lastKey]);
    if (state.ready && log_.out === 0 && state.now - state.last >= quietMs) return state.last;
    await sleep(100);
  }
  log(`did not settle (${ready}); taking the last change`);
  return timeoutMs < 60_000 ? NaN : (state?.last ?? NaN);
}

const HOME = '.view-main .page-current[data-name="home"]';

function describe(requests) {
  const keys = requests.map((r) => requestKey(r.method(), r.url(), r.postData()));
  const url = (r) => new URL(r.url()).pathname;
  return {
    all: requests.length,
    api: requests.filter((r) => url(r).startsWith('/api/')).length,
    icons: requests.filter((r) => url(r).includes('/static/icons/')).length,
    repeated: repeatedCount(keys),
  };
}

/**
 * Replays a login's requests with plain fetches: all at once in the app's order (the browser's
 * connection limit queues them), and level by level as the chain of the recording orders them
 * (a level's requests together, once the level before has answered). Gives both times.
 */
async function replay(context, origin, requests, rate) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(origin + '/cordova.js');
  const list = requests.map((r) => {
    const h = r.headers();
    const headers = {};
    for (const name of ['content-type', 'authorization', 'accept']) if (h[name]) headers[name] = h[name];
    const body = r.postDataBuffer();
    return { url: r.url(), method: r.method(), headers, body: body ? body.toString('base64') : null };
  });
  const ended = await Promise.all(requests.map((r) => r.__record));
  const kept = ended.map((rec, i) => (rec ? i : -1)).filter((i) => i >= 0);
  const chain = chainOf(kept.map((i) => ended[i]));
  const levels = levelsOf(chain).map((level) => level.map((k) => kept[k]));
  const run = (groups) =>
    page.evaluate(async ([items, order]) => {
      const decode = (b64) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const send = (it) =>
        fetch(it.url, { method: it.method, headers: it.headers, body: it.body === null ? undefined : decode(it.body), cache: 'no-store' }).then((res) =>
          res.arrayBuffer(),
        );
      const t0 = performance.now();
      for (const level of order) await Promise.all(level.map((i) => send(items[i])));
      return performance.now() - t0;
    }, [list, groups]);
  const allAtOnce = await run([list.map((_, i) => i)]);
  const chained = await run(levels);
  await page.close();
  return { allAtOnce, chained, levels: levels.length };
}

async function loginRun(origin, rate) {
  const { context, page } = await newPage(rate);
  try {
    await page.addInitScript(probe, '#username');
    const reqs = requestLog(page);
    await page.goto(origin + '/');
    await untilInteractive(page);
    await page.locator('#account').fill(new URL(origin).host);
    await page.locator('#username').fill(USER.username);
    await page.locator('#password').fill(USER.password);
    await page.locator('#account').blur();
    await page.waitForFunction(() => !document.querySelector('.tamor-button-submit')?.classList.contains('disabled'), null, { timeout: 30_000 });
    await page.waitForFunction(() => {
      const b = window.__bench;
      return performance.now() - b.lastMutation > 500;
    });
    reqs.on = true;
    await page.locator('.tamor-button-submit').click();
    const end = await settle(page, reqs, HOME);
    const { clickAt, shifts } = await page.evaluate(() => window.__bench);
    const after = shifts.filter(([at]) => at >= clickAt);
    // As browsers count it (shifts right after an input left out), and every shift.
    const cls = after.filter(([, , input]) => !input).reduce((s, [, v]) => s + v, 0);
    const clsAll = after.reduce((s, [, v]) => s + v, 0);
    const login = describe(reqs.list);
    const loginRequests = reqs.list.slice();

    // A return to home: away to another page, then home as the menu does. First the work home
    // leaves for a quiet page (the left panel's menu, the quick-add entries, screens fetched ahead)
    // is let happen, so that what follows counts only the return.
    reqs.on = false;
    await sleep(3000);
    await settle(page, reqs, HOME);
    await page.evaluate(() => document.querySelector('.view-main').f7View.router.navigate('/report/list'));
    await settle(page, reqs, '.view-main .page-current:not([data-name="home"])');
    reqs.list = [];
    reqs.on = true;
    await page.evaluate(() => window.App.$store.dispatch('HOMEPAGE_return'));
    await settle(page, reqs, HOME);
    const back = describe(reqs.list);
    reqs.on = false;

    const replayed = await replay(context, origin, loginRequests, rate);
    return { ms: end - clickAt, replayMs: replayed.allAtOnce, chainMs: replayed.chained, levels: replayed.levels, cls, clsAll, login, back };
  } finally {
    await context.close();
  }
}

// The ten screens timed from home, as a user taps them; `{P}` stands for a project's id. The
// administrator's terms open from the workspace's board, as the developer.
const SCREENS = [
  ['projects list', '/project/list'],
  ['project card', '/project/item/{P}'],
  ['organisations', '/organization/list'],
  ['employees', '/user/list'],
  ['payment facts', '/finance/fact/table'],
  ['consolidated report', '/finance/report/mega'],
  ['documents', '/document/list'],
  ['instructions', '/instruction/list'],
  ['stock movements', '/nomenclature-flow/list'],
];
const TERMS = "the administrator's terms";
// The floor of a page change: a static page that sends nothing, its code already fetched.
const FLOOR_PAGE = '/under-construction';
// The 30 screens and popups of the memory passes.
const MEMORY_ROUTES = [
  ...SCREENS.map(([, url]) => url),
  '/activity/list', '/discussion/list', '/file/list', '/finance/plans/list', '/inventory/list',
  '/nomenclature/list', '/supply/list', '/task/list', '/vehicle/list', '/warehouse/list',
  '/report/list', '/information', '/finance', '/organization/item/{O}', '/user/item/{U}',
  '/crm/order/list', '/crm/delivery/list', '/finance/plans/schedule',
  // popups
  '/notification/list', '/favorite/list', '/user/sessions/{U}',
];
const PAGE_AWAY = '.view-main .page-current:not([data-name="home"]), .popup.modal-in';

/** A logged-in page on home: through the store's login, then a cold start with the session kept. */
async function homePage(origin, rate, username = USER.username) {
  const { context, page } = await newPage(rate);
  await page.addInitScript(probe, '#never');
  const reqs = requestLog(page);
  await page.goto(origin + '/');
  await page.waitForFunction(() => !!window.App, null, { timeout: 60_000 });
  await page.evaluate(
    ([u, p]) => window.App.$store.dispatch('USER_authenticate', { account: location.host, username: u, password: p }),
    [username, USER.password],
  );
  await page.reload();
  return { context, page, reqs };
}

/** Ids the routes name, from the account's own lists. */
async function routeIds(page) {
  return page.evaluate(async () => {
    const first = async (path) => {
      const answer = await window.App.$api(path, {}, { limit: 1 }).catch(() => null);
      const list = answer?.list ?? {};
      const row = Array.isArray(list) ? list[0] : Object.values(list)[0];
      return row?.id ?? 0;
    };
    return { P: await first('/project/list'), O: await first('/organization/list'), U: Number(window.App.$store.state.User.id) };
  });
}
const fill = (url, ids) => url.replace(/\{(\w)\}/g, (_, k) => String(ids[k]));

async function backHome(page, reqs) {
  await page.evaluate(() => {
    const view = document.querySelector('.view-main')?.f7View;
    view?.app?.popup?.close();
    return window.App.$store.dispatch('HOMEPAGE_return');
  });
  await settle(page, reqs, HOME, 'lastMutation', 300);
}

/** Opens `url` from home as a tap does; gives the time to settled, the requests' records and the code fetched. */
async function openTimed(page, reqs, url, ready = PAGE_AWAY, tap = null) {
  await page.evaluate(() => (window.__bench.lastOther = 0));
  reqs.list = [];
  reqs.on = true;
  const t0 = await page.evaluate(
    ([u, selector, text]) => {
      const t = performance.now();
      if (selector) [...document.querySelectorAll(selector)].find((e) => e.textContent.includes(text))?.click();
      else document.querySelector('.view-main').f7View.router.navigate(u);
      return t;
    },
    [url, tap?.selector ?? null, tap?.text ?? null],
  );
  const end = await settle(page, reqs, ready, 'lastOther');
  reqs.on = false;
  const records = await recordsOf(reqs.list);
  const code = records.filter((r) => r.code);
  return { ms: end - t0, path: criticalPath(records), code: code.length, codeBytes: code.reduce((n, r) => n + r.bytes, 0), requests: records.length };
}

/** One cold run over the ten screens at 1x: each from home, beside the floor's page change. */
async function screensRun(origin) {
  const out = {};
  const { context, page, reqs } = await homePage(origin, 1);
  try {
    await settle(page, reqs, HOME);
    const ids = await routeIds(page);
    // The floor's code once, then its page change timed.
    await openTimed(page, reqs, FLOOR_PAGE);
    await backHome(page, reqs);
    out.floor = await openTimed(page, reqs, FLOOR_PAGE);
    await backHome(page, reqs);
    for (const [name, url] of SCREENS.filter(([n]) => timed(n))) {
      try {
        out[name] = await openTimed(page, reqs, fill(url, ids));
        await backHome(page, reqs);
      } catch (err) {
        log(`${name} did not open: ${err instanceof Error ? err.message.split('\n')[0] : err}`);
      }
    }
  } finally {
    await context.close();
  }
  // The terms, in the administrator's workspace of the developer (on the developer's host). The
  // mode's switch restarts the app.
  if (!timed(TERMS)) return out;
  const devOrigin = origin.replace('localhost', '127.0.0.1');
  const dev = await homePage(devOrigin, 1, 'developer');
  try {
    await dev.page.waitForFunction(() => !!window.App, null, { timeout: 60_000 });
    await dev.page.evaluate(() => window.App.$store.commit('QUOR_MODE_toggle')).catch(() => undefined);
    await dev.page.waitForFunction(() => !!window.App && !!document.querySelector('.quor-main .quor-board-button'), null, { timeout: 60_000 });
    await settle(dev.page, dev.reqs, '.quor-main');
    out[TERMS] = await openTimed(dev.page, dev.reqs, '', '.quor-term-row', { selector: '.quor-board-button', text: 'Terms' });
  } catch (err) {
    log(`the terms did not open: ${err instanceof Error ? err.message.split('\n')[0] : err}`);
  } finally {
    await dev.context.close();
  }
  return out;
}

/**
 * The heap as a snapshot counts it, in bytes: all of it, and the part that is the engine's compiled
 * code (machine code, bytecode and their feedback), which grows as functions run hot, not with
 * what the app holds.
 */
async function heapKinds(cdp) {
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let all = 0;
  let compiled = 0;
  for (let i = 0; i < nodes.length; i += width) {
    all += nodes[i + sizeAt];
    if (nodes[i + typeAt] === code) compiled += nodes[i + sizeAt];
  }
  return { all, compiled };
}

/** Three passes over the 30 screens and popups; after each, a forced collection, the DOM's nodes and the heap. */
async function memoryRun(origin) {
  const { context, page, reqs } = await homePage(origin, 1);
  const cdp = await context.newCDPSession(page);
  try {
    await settle(page, reqs, HOME);
    const ids = await routeIds(page);
    await cdp.send('DOM.enable').catch(() => undefined);
    const passes = [];
    const failed = new Set();
    for (let pass = 0; pass < 3; pass += 1) {
      for (const route of MEMORY_ROUTES) {
        const url = fill(route, ids);
        await page.evaluate((u) => document.querySelector('.view-main').f7View.router.navigate(u), url);
        const end = await settle(page, reqs, PAGE_AWAY, 'lastOther', 300, 15_000);
        if (!Number.isFinite(end)) failed.add(url);
        await backHome(page, reqs);
      }
      await sleep(500);
      for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
      const { nodes } = await cdp.send('Memory.getDOMCounters');
      const detached = await cdp
        .send('DOM.getDetachedDomNodes')
        .then((r) => r.detachedNodes.reduce((n, d) => n + 1 + (d.retainedNodeIds?.length ?? 0), 0))
        .catch(() => NaN);
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const kinds = await heapKinds(cdp).catch(() => ({ all: NaN, compiled: NaN }));
      passes.push({ nodes, detached, heap: usedSize, objects: kinds.all - kinds.compiled, compiled: kinds.compiled });
    }
    return { passes, failed: [...failed] };
  } finally {
    await context.close();
  }
}

async function vlRun(dir, n, list, rate) {
  const { context, page } = await newPage(1);
  try {
    await page.route(`${VL_HOST}/**`, (route) => {
      const path = normalize(decodeURIComponent(new URL(route.request().url()).pathname)).replace(/^([/\\])+/, '');
      return route.fulfill({ path: join(dir, path) });
    });
    await page.goto(`${VL_HOST}/vl.html?n=${n}&list=${list}`);
    await page.locator('.bench-row').first().waitFor();
    await sleep(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const { frames, maxRows } = await page.evaluate(([f, s, b]) => window.fling(f, s, b), [FLING_FRAMES, FLING_STEP, FLING_BUDGET_MS]);
    return { over: frames.filter((t) => t > 50).length, maxRows };
  } finally {
    await context.close();
  }
}

async function lighthouseRuns(appOrigin, floorOrigin) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const { chromium } = await import('@playwright/test');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    port: PORT + 2,
    chromeFlags: ['--headless', ...FLAGS, '--ignore-certificate-errors'],
  });
  const score = async (url, extra = {}) => {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], ...extra });
    const lhr = result?.lhr;
    if (!lhr || lhr.runtimeError) throw new Error(lhr?.runtimeError?.message ?? 'no result');
    return {
      score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
      cls: lhr.audits['cumulative-layout-shift']?.numericValue,
      fcp: lhr.audits['first-contentful-paint']?.numericValue,
    };
  };
  const out = { login: [], home: [], floor: [], errors: [] };
  // A run that fails counts as none; the first failures are printed.
  const attempt = async (list, run) => {
    try {
      list.push(await run());
    } catch (err) {
      out.errors.push(err instanceof Error ? err.message.split('\n')[0] : String(err));
    }
  };
  const home = async () => {
    const cdpBrowser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const context = cdpBrowser.contexts()[0];
    const page = await context.newPage();
    await page.goto(appOrigin + '/');
    await page.waitForFunction(() => !!window.App, null, { timeout: 60_000 });
    await page.evaluate(
      ([u, p]) => window.App.$store.dispatch('USER_authenticate', { account: location.host, username: u, password: p }),
      [USER.username, USER.password],
    );
    await page.reload();
    await page.locator(HOME).waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
    await cdpBrowser.close();
    return score(appOrigin + '/', { disableStorageReset: true });
  };
  // Lighthouse's own storage reset leaves the session of the home run in place: without this the
  // login page's runs after the first would measure home.
  const forget = async () => {
    const cdpBrowser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const page = await cdpBrowser.contexts()[0].newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', { origin: appOrigin, storageTypes: 'all' });
    await cdp.send('Network.clearBrowserCookies');
    await page.close();
    await cdpBrowser.close();
  };
  const login = async () => {
    await forget();
    return score(appOrigin + '/');
  };
  try {
    for (let i = 0; i < RUNS; i += 1) {
      await attempt(out.login, login);
      await attempt(out.floor, () => score(floorOrigin + '/'));
      // Home: logged in through the page first, then a cold start with the session kept.
      await attempt(out.home, home);
    }
  } finally {
    await chrome.kill();
  }
  return out;
}

async function buildVlPage(outDir) {
  const { build } = await import('vite');
  const benchRoot = join(root, 'scripts', 'bench');
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: benchRoot,
    publicDir: false,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: false, rollupOptions: { input: join(benchRoot, 'vl.html') } },
  });
}

function row(label, a, b, ratio, target = '') {
  const cell = (v, w) => String(v).padStart(w);
  return `${label.padEnd(52)}${cell(a, 14)}${cell(b, 14)}${cell(ratio, 9)}  ${target}`;
}

const fmt = {
  kib: (n) => (n / 1024).toFixed(1) + ' KiB',
  ms: (n) => (Number.isFinite(n) ? Math.round(n) + ' ms' : 'n/a'),
  ratio: (a, b) => (Number.isFinite(a / b) ? (a / b).toFixed(2) : 'n/a'),
  n: (v) => (Number.isFinite(v) ? String(v) : 'n/a'),
};

async function main() {
  log('building the app and the floor');
  const app = await appFirstLoad();
  const floorDir = join(work, 'floor');
  const floor = await floorFirstLoad(app, floorDir);
  const vlDir = join(work, 'vl');
  await buildVlPage(vlDir);

  log('starting the servers');
  startDemoServer(PORT);
  startDemoServer(PORT + 1, floorDir);
  const appOrigin = `https://localhost:${PORT}`;
  const floorOrigin = `https://localhost:${PORT + 1}`;
  await Promise.all([waitFor(appOrigin + '/'), waitFor(floorOrigin + '/')]);

  const { chromium } = await import('@playwright/test');
  browser = await chromium.launch({ executablePath: chromiumPath, chromiumSandbox: !isRoot, args: FLAGS.filter((f) => f !== '--no-sandbox') });

  const starts = { 1: { app: [], floor: [] }, 4: { app: [], floor: [] } };
  const logins = { 1: [], 4: [] };
  for (let i = 0; i < RUNS; i += 1) {
    log(`start and login, run ${i + 1} of ${RUNS}`);
    for (const rate of [1, 4]) {
      if (PART('START')) {
        starts[rate].app.push(await startRun(appOrigin + '/', '.page[data-name="login"] #username', rate));
        starts[rate].floor.push(await startRun(floorOrigin + '/', '#floor .page', rate));
      }
      logins[rate].push(await loginRun(appOrigin, rate));
    }
  }

  const screens = [];
  for (const rate of [1, 4]) {
    const at = (k) => Math.round(median(logins[rate].map((x) => x[k])));
    log(`login -> settled home at ${rate}x: app ${at('ms')} ms, all at once ${at('replayMs')} ms, chain ${at('chainMs')} ms (${at('levels')} levels)`);
  }
  // A run that fails counts as none; the bench goes on.
  const failedRun = (what, err) => log(`${what} failed: ${err instanceof Error ? err.message.split('\n')[0] : err}`);
  if (PART('SCREENS')) {
    for (let i = 0; i < RUNS; i += 1) {
      log(`screens, run ${i + 1} of ${RUNS}`);
      await screensRun(appOrigin).then((r) => screens.push(r), (err) => failedRun('screens run', err));
    }
  }
  let memory = null;
  if (PART('MEMORY')) {
    log('memory: three passes over 30 screens and popups');
    memory = await memoryRun(appOrigin).catch((err) => failedRun('memory run', err));
  }

  const vl = {};
  for (const n of PART('LIST') ? [10_000, 100_000] : []) {
    for (const rate of [1, 4]) {
      log(`virtual list, ${n} rows, ${rate}x CPU`);
      const kit = [];
      const plain = [];
      for (let i = 0; i < RUNS; i += 1) {
        kit.push(await vlRun(vlDir, n, 'kit', rate));
        plain.push(await vlRun(vlDir, n, 'plain', rate));
      }
      vl[`${n}@${rate}`] = { kit, plain };
    }
  }
  await browser.close();
  browser = null;

  let lh = null;
  let lhError = '';
  if (LIGHTHOUSE) {
    log('Lighthouse (mobile)');
    try {
      lh = await lighthouseRuns(appOrigin, floorOrigin);
    } catch (err) {
      lhError = err instanceof Error ? err.message : String(err);
    }
  }

  const m = (list, key) => median(list.map((x) => (typeof key === 'function' ? key(x) : x[key])));
  const lines = [];
  lines.push(`medians of ${RUNS} cold runs; headless Chromium, 390x844; app = this build, floor = the framework's bare page`);
  lines.push(row('figure', 'app', 'floor/ref', 'ratio', 'target'));
  lines.push(row('first load, gzip: JavaScript', fmt.kib(app.jsSize), fmt.kib(floor.jsSize), fmt.ratio(app.jsSize, floor.jsSize), '<= 1.50'));
  lines.push(row('first load, gzip: CSS', fmt.kib(app.cssSize), fmt.kib(floor.cssSize), fmt.ratio(app.cssSize, floor.cssSize), '<= 45 KiB'));
  const wireApp = m(starts[1].app, 'bytes');
  const wireFloor = m(starts[1].floor, 'bytes');
  lines.push(row('first page on the wire (all bytes)', fmt.kib(wireApp), fmt.kib(wireFloor), fmt.ratio(wireApp, wireFloor)));
  for (const rate of [1, 4]) {
    const a = m(starts[rate].app, 'interactive');
    const f = m(starts[rate].floor, 'interactive');
    lines.push(row(`time to interactive, ${rate}x CPU`, fmt.ms(a), fmt.ms(f), fmt.ratio(a, f), '<= 1.00'));
  }
  const met = (ok) => (ok ? 'met' : 'NOT met');
  for (const rate of [1, 4]) {
    const a = m(logins[rate], 'ms');
    const r = m(logins[rate], 'replayMs');
    const c = m(logins[rate], 'chainMs');
    const limit = rate === 1 ? 2 : 3;
    lines.push(row(`login -> settled home, ${rate}x CPU (ref: all at once)`, fmt.ms(a), fmt.ms(r), fmt.ratio(a, r)));
    lines.push(
      row(`login -> settled home, ${rate}x CPU (ref: chain, ${m(logins[rate], 'levels')} levels)`, fmt.ms(a), fmt.ms(c), fmt.ratio(a, c), `<= ${limit.toFixed(2)} ${met(a / c <= limit)}`),
    );
  }
  if (screens.length) {
    const floor = m(screens, (x) => x.floor?.ms);
    lines.push(row(`page change floor (${FLOOR_PAGE}, 1x)`, fmt.ms(floor), '', ''));
    lines.push(`${'screen, 1x: tap -> settled, less the floor'.padEnd(52)}${'time'.padStart(14)}${'crit. path'.padStart(14)}${'code'.padStart(16)}  target: time - floor <= 2 x path + 30 ms`);
    for (const name of [...SCREENS.map(([n]) => n), TERMS].filter(timed)) {
      const at = screens.map((x) => x[name]).filter(Boolean);
      const t = m(at, 'ms');
      const path = m(at, 'path');
      const beyond = name === TERMS ? t : t - floor;
      const code = `${m(at, 'code')} / ${fmt.kib(m(at, 'codeBytes'))}`;
      lines.push(
        `${('  ' + name + (name === TERMS ? ' (a tab: no page change)' : '')).padEnd(52)}${fmt.ms(beyond).padStart(14)}${fmt.ms(path).padStart(14)}${code.padStart(16)}  ${fmt.ms(t)} in all; <= ${fmt.ms(2 * path + 30)} ${met(beyond <= 2 * path + 30)}`,
      );
    }
  }
  if (memory) {
    const [first, ...more] = memory.passes;
    let prev = first;
    lines.push(row('memory after pass 1: DOM nodes, detached, heap', `${first.nodes}`, `${fmt.n(first.detached)}`, (first.heap / 2 ** 20).toFixed(1) + ' MB'));
    more.forEach((p, i) => {
      const dn = p.nodes - prev.nodes;
      const dd = p.detached - prev.detached;
      const dh = (p.heap - prev.heap) / 2 ** 20;
      const ok = (Number.isFinite(dd) ? dd <= 0 : dn <= 0) && dh <= 0.3;
      lines.push(row(`memory, pass ${i + 2} adds: DOM nodes, detached, heap`, `${dn}`, `${fmt.n(dd)}`, dh.toFixed(2) + ' MB', `0 nodes, <= 0.3 MB ${met(ok)}`));
      // The same heap parted as its snapshot counts it: compiled code, and everything else.
      const dc = (p.compiled - prev.compiled) / 2 ** 20;
      const dobj = (p.objects - prev.objects) / 2 ** 20;
      lines.push(row(`  of it: compiled code; objects (snapshot)`, '', dc.toFixed(2) + ' MB', dobj.toFixed(2) + ' MB', `objects <= 0.3 MB ${met(dobj <= 0.3)}`));
      prev = p;
    });
    if (memory.failed.length) lines.push(`memory: routes that did not open: ${memory.failed.join(', ')}`);
  }
  for (const [key, { kit, plain }] of Object.entries(vl)) {
    const [n, rate] = key.split('@');
    const target = (n === '100000' && rate === '1') || (n === '10000' && rate === '4') ? '<= 3 (1%)' : '';
    lines.push(
      row(`virtual list ${Number(n).toLocaleString('en')} rows, ${rate}x: frames > 50 ms of ${FLING_FRAMES}`, fmt.n(m(kit, 'over')), fmt.n(m(plain, 'over')), '', target),
    );
  }
  lines.push(row('virtual list: most rows in the page (kit, plain)', fmt.n(m(Object.values(vl).flatMap((v) => v.kit), 'maxRows')), fmt.n(m(Object.values(vl).flatMap((v) => v.plain), 'maxRows')), ''));
  const all = logins[1].concat(logins[4]);
  const counts = (k) => `${m(all, (x) => x[k].all)} (api ${m(all, (x) => x[k].api)}, icons ${m(all, (x) => x[k].icons)}, repeated ${m(all, (x) => x[k].repeated)})`;
  lines.push(row('requests per login', counts('login'), '', ''));
  lines.push(row('requests per return to home', counts('back'), '', '', 'nothing held re-sent'));
  lines.push(row('layout shift, login -> settled home', m(all, 'cls').toFixed(3), '', '', '<= 0.05'));
  lines.push(row('layout shift, login -> settled home, every shift', m(all, 'clsAll').toFixed(3), '', '', '<= 0.05'));
  if (lh) {
    const s = (k) => m(lh[k], 'score');
    lines.push(row('Lighthouse mobile performance: login page', fmt.n(s('login')), fmt.n(s('floor')), '', 'within 5 of floor'));
    lines.push(row('Lighthouse mobile performance: home', fmt.n(s('home')), fmt.n(s('floor')), '', 'within 5 of floor'));
    lines.push(row('Lighthouse: first contentful paint, login / home', fmt.ms(m(lh.login, 'fcp')) + ' / ' + fmt.ms(m(lh.home, 'fcp')), fmt.ms(m(lh.floor, 'fcp')), ''));
    lines.push(row('Lighthouse: layout shift, home', m(lh.home, 'cls').toFixed(3), '', ''));
    if (lh.errors.length) lines.push(`Lighthouse runs that failed: ${lh.errors.length} (${[...new Set(lh.errors)].slice(0, 2).join('; ')})`);
  } else {
    lines.push(row('Lighthouse mobile performance', LIGHTHOUSE ? `did not run: ${lhError}` : 'left out (BENCH_LIGHTHOUSE=0)', '', ''));
  }
  console.log('\n' + lines.join('\n'));
}

try {
  await main();
} finally {
  if (browser) await browser.close().catch(() => undefined);
  for (const child of servers) child.kill('SIGTERM');
  rmSync(work, { recursive: true, force: true });
}
