// Guards on the framework's router that every view shares. Every back road (the back button,
// Escape, the browser's Back, a screen's or the route walk's `router.back()`) ends in the
// router's `back`, every step forward in its `navigate`, and every page a route opens passes its
// page loader; all three are wrapped here:
// - a step asked for while a page change runs waits for it to end (or is dropped), since two
//   transitions on one page both remove it;
// - a step forward to the address in view, or to the one a step is on its way to, is dropped (a
//   double tap on a link), unless it asks to load the page again;
// - a page gets the numeric ids of its route as numbers;
// - a page whose creation fails leaves no history entry and no half-made page behind, and the
//   user is told;
// - a route whose screen code cannot be loaded opens a page that says so, with a retry.
import { nextTick, toRaw, type Component } from 'vue';
import type { Router } from 'framework7/types';
import { f7routers } from 'framework7-vue/shared/f7.js';
import { Framework7 } from './framework';
import { safeDispatch } from '../store/safe-dispatch';
import { logger } from '../core/logger';
import ScreenLoadFailed from './screen-load-failed.vue';

/** What the guards read of a view's router. */
export interface GuardedRouter {
  id?: string;
  el?: Element;
  history: string[];
  allowPageChange?: boolean;
}

type Method = (this: GuardedRouter, ...args: unknown[]) => unknown;

interface LoaderOptions {
  route?: { url?: string; params?: Record<string, string> };
  props?: Record<string, unknown>;
}

interface LoaderParams {
  routerEl: Element;
  component: unknown;
  options: LoaderOptions;
  resolve: (el: Element, options?: unknown) => unknown;
  reject: () => unknown;
  [more: string]: unknown;
}

type Loader = (this: GuardedRouter, params: LoaderParams) => void;

/** How long a step waits for a page change to end before it is dropped. */
export const BACK_WAIT_MS = 4000;
const POLL_MS = 40;

export const SCREEN_FAILED_TEXT = 'Не удалось открыть экран';

/** A route parameter that names an object by its numeric id: "ID", "ProjectID", "MyPurchaseID"… */
export const ID_PARAM = /ID$/;
const WHOLE = /^\d+$/;

/** The route's numeric id parameters as numbers; other parameters, and ids that are not whole numbers, are left out. */
export function routeIdProps(params: Record<string, unknown> | null | undefined): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (!ID_PARAM.test(name) || typeof value !== 'string' || !WHOLE.test(value)) continue;
    const n = Number(value);
    if (Number.isSafeInteger(n)) out[name] = n;
  }
  return out;
}

// Screen code on its way, per router: the framework lets a step back run meanwhile, and the page
// that arrives then is put on top of the page stepped back to.
const loading = new WeakMap<object, number>();

/** Whether a page change (a transition, or a page still loading) is under way in this router. */
export function pageChanging(router: GuardedRouter): boolean {
  const classes = router.el?.classList;
  return (
    router.allowPageChange === false ||
    (loading.get(router) ?? 0) > 0 ||
    !!classes?.contains('router-transition') ||
    !!classes?.contains('router-transition-custom')
  );
}

type ScreenModule = { default: Component } | Component;
type ScreenLoad = (this: unknown) => Promise<ScreenModule> | ScreenModule;

/**
 * A route's loader of its screen code, counted as a page change while it runs; code that does
 * not come (no connection, the server down) gives the page that says so instead.
 */
export function screenLoad(load: ScreenLoad): (this: GuardedRouter) => Promise<ScreenModule> {
  return function (this: GuardedRouter) {
    const key: object = typeof this === 'object' && this !== null ? this : screenLoad;
    loading.set(key, (loading.get(key) ?? 0) + 1);
    const done = () => loading.set(key, Math.max(0, (loading.get(key) ?? 1) - 1));
    let started: Promise<ScreenModule>;
    try {
      started = Promise.resolve(load.call(this));
    } catch (err) {
      started = Promise.reject(err);
    }
    return started.then(
      (screen) => {
        done();
        return screen;
      },
      (err: unknown) => {
        done();
        logger.error('screen code did not load:', err);
        return { default: ScreenLoadFailed };
      },
    );
  };
}

/** The table with every screen loader of its routes, children included, passed through `screenLoad`. */
export function guardScreenLoads(table: Router.RouteParameters[]): Router.RouteParameters[] {
  return table.map((route) => {
    const guarded: Router.RouteParameters = { ...route };
    if (typeof route.asyncComponent === 'function') guarded.asyncComponent = screenLoad(route.asyncComponent as ScreenLoad) as never;
    if (route.routes) guarded.routes = guardScreenLoads(route.routes);
    return guarded;
  });
}

// The framework's own calls (preloading the page behind, a forced step) run as they come.
function frameworkCall(args: unknown[]): boolean {
  return args.some((a) => typeof a === 'object' && a !== null && ((a as { preload?: unknown }).preload === true || (a as { force?: unknown }).force === true));
}

interface Waiting {
  run: () => void;
  until: number;
  back: boolean;
  /** a step forward's address */
  url?: string;
}
interface StepQueue {
  waiting: Waiting[];
  timer: ReturnType<typeof setTimeout> | null;
}
const queues = new WeakMap<object, StepQueue>();

function queueOf(router: GuardedRouter): StepQueue {
  let q = queues.get(router);
  if (!q) {
    q = { waiting: [], timer: null };
    queues.set(router, q);
  }
  return q;
}

function poll(router: GuardedRouter, q: StepQueue): void {
  if (q.timer !== null) return;
  q.timer = setTimeout(() => {
    q.timer = null;
    const now = Date.now();
    while (q.waiting.length > 0 && q.waiting[0].until < now) {
      q.waiting.shift();
      logger.warn('router: the page change did not end; a step asked for meanwhile is dropped');
    }
    if (q.waiting.length > 0 && !pageChanging(router)) q.waiting.shift()!.run();
    if (q.waiting.length > 0) poll(router, q);
  }, POLL_MS);
}

function wait(router: GuardedRouter, q: StepQueue, run: () => void, back: boolean, url?: string): void {
  q.waiting.push({ run, until: Date.now() + BACK_WAIT_MS, back, url });
  poll(router, q);
}

// Set while the route plugin takes the step back it put in place of a step forward: that step is
// part of the page change the plugin holds, not one to wait for.
let passing = false;

/** Runs `step` with the router's `back` unguarded. */
export function unguardedBack<T>(step: () => T): T {
  const before = passing;
  passing = true;
  try {
    return step();
  } finally {
    passing = before;
  }
}

/** The router's `back`, holding a step back asked for during a page change until the change has ended. */
export function guardBack(back: Method): Method {
  return function (this: GuardedRouter, ...args: unknown[]) {
    if (passing || frameworkCall(args)) return back.apply(this, args);
    const q = queueOf(this);
    if (q.waiting.length === 0 && !pageChanging(this)) return back.apply(this, args);
    // Once the steps back already waiting have run there is nothing left behind: this one is dropped.
    const waitingBacks = q.waiting.filter((w) => w.back).length;
    if ((this.history?.length ?? 0) - 1 - waitingBacks <= 0) return this;
    wait(this, q, () => void back.apply(this, args), true);
    return this;
  };
}

// The address of the last step forward let through, per router: on its way while a page change runs.
const heading = new WeakMap<object, string>();

/** The address a step forward leads to, when it is given as one. */
function targetAddress(args: unknown[]): string | null {
  const [to] = args;
  if (typeof to === 'string') return to;
  if (typeof to === 'object' && to !== null && typeof (to as { url?: unknown }).url === 'string') return (to as { url: string }).url;
  return null;
}

// A step that asks to load the page again (a screen reloading itself, a return home that clears
// the history) leads to the current address on purpose.
function reloading(args: unknown[]): boolean {
  const options = args[1];
  if (typeof options !== 'object' || options === null) return false;
  const o = options as Record<string, unknown>;
  return o.reloadCurrent === true || o.reloadAll === true || o.reloadPrevious === true || o.force === true;
}

/**
 * Whether a step forward repeats one already taken: it leads to the address in view, or to the
 * address a step let through is still on its way to (a second tap on one link). Such a step is
 * dropped: the router would stack the same page twice, which the view's settings allow.
 */
function repeated(router: GuardedRouter, url: string | null, args: unknown[]): boolean {
  if (url === null || reloading(args)) return false;
  const history = router.history ?? [];
  if (history[history.length - 1] === url) return true;
  return heading.get(router) === url && pageChanging(router);
}

/**
 * The router's `navigate`, holding a step forward asked for during a page change until the change
 * has ended: the framework puts a page whose code had to load on top of a running transition. A
 * step that repeats one already taken is dropped, when it is asked for and when its turn comes.
 */
export function guardNavigate(navigate: Method): Method {
  return function (this: GuardedRouter, ...args: unknown[]) {
    const url = targetAddress(args);
    const q = queueOf(this);
    const step = () => {
      if (repeated(this, url, args)) {
        logger.debug('router: a step to the address already in view or on its way is dropped:', url);
        return this;
      }
      if (url !== null) heading.set(this, url);
      return navigate.apply(this, args);
    };
    if (repeated(this, url, args) || q.waiting.some((w) => w.url !== undefined && w.url === url && !reloading(args))) {
      logger.debug('router: a step to the address already in view or on its way is dropped:', url);
      return this;
    }
    if (q.waiting.length === 0 && !pageChanging(this)) return step();
    wait(this, q, () => void step(), false, url ?? undefined);
    return this;
  };
}

// Takes out of the view the page entry that never got an element, so the view draws it no more.
function dropUnmadePage(router: GuardedRouter, routerEl: Element, component: unknown): void {
  const view = f7routers.views.find((v) => v.el === routerEl || (router.id !== undefined && v.routerId === router.id));
  if (!view) return;
  const raw = toRaw(component);
  for (let i = view.pages.length - 1; i >= 0; i -= 1) {
    const page = view.pages[i];
    if (!page.el && toRaw(page.component) === raw) {
      view.pages.splice(i, 1);
      view.setPages(view.pages);
      return;
    }
  }
}

/** The page loader: ids as numbers, and a page that could not be made is taken back and reported. */
export function guardLoader(load: Loader): Loader {
  return function (this: GuardedRouter, params: LoaderParams) {
    const options = params.options;
    options.props = { ...routeIdProps(options.route?.params), ...(options.props ?? {}) };
    let settled = false;
    load.call(this, {
      ...params,
      resolve: (el, more) => {
        if (settled) return this;
        settled = true;
        return params.resolve(el, more);
      },
      reject: () => {
        if (settled) return this;
        settled = true;
        return params.reject();
      },
    });
    // The view draws the page in the flush that follows; a page that threw while it was being
    // made has no element then. Its entry would otherwise take the next page's element as its own.
    void nextTick(() => {
      if (settled) return;
      settled = true;
      dropUnmadePage(this, params.routerEl, params.component);
      this.allowPageChange = true;
      logger.error('the screen could not be made:', options.route?.url);
      void safeDispatch('TOAST_show', { text: SCREEN_FAILED_TEXT, closeTimeout: 3000 }).catch(() => undefined);
    });
  };
}

let installed = false;

/** Wraps the router's `back` and page loader once, for every view; the framework's binding comes first. */
export function installRouterGuard(): void {
  if (installed) return;
  installed = true;
  // The router class hangs on the framework at run time; its type does not name it.
  const proto = (Framework7 as unknown as { Router: { prototype: { back: Method; navigate: Method; pageComponentLoader?: Loader } } }).Router.prototype;
  proto.back = guardBack(proto.back);
  proto.navigate = guardNavigate(proto.navigate);
  if (proto.pageComponentLoader) proto.pageComponentLoader = guardLoader(proto.pageComponentLoader);
}
