// The router's route matching, with its table prepared once.
//
// The framework's `findMatchingRoute` flattens the whole route table (copying every child route)
// and builds a regular expression for each route's path, up to the one that matches, on every
// navigation, twice when a modal route is open. A screen far down the table pays for the routes
// above it each time. Here the flattened table is made once per table (a view's `routes` array:
// the app hands its table over at start and nothing adds routes later), a route's expressions once,
// when an address first starts with the route's fixed text, and the match itself is the
// framework's, step by step, so the result is the same.
import { pathToRegexp, type Key } from 'path-to-regexp';
import type { RouteRecord } from '../kit/framework/area-routes';
import { Framework7 } from './framework';

type FlatRoute = RouteRecord & { parentPath?: string };

type ParsedUrl = { query?: Record<string, unknown>; hash?: string; params?: Record<string, unknown>; url?: string; path?: string };

/** What the framework's router gives this file: its table, its flattening and its address parsing. */
export interface MatchingRouter {
  routes: RouteRecord[];
  flattenRoutes(routes: RouteRecord[]): FlatRoute[];
  parseRouteUrl(url: string): ParsedUrl;
  findMatchingRoute(url: string): unknown;
}

/**
 * A path of a route (its own or an alias) with the fixed text every address it matches starts
 * with, and its expression once one address has come that far.
 */
type Pattern = { path: string; prefix: string; re?: RegExp; keys?: Key[] };

type Compiled = { route: FlatRoute; patterns: Pattern[] };

const tables = new WeakMap<RouteRecord[], Compiled[]>();

/**
 * The fixed start of a path, lower-cased (expressions match regardless of case): the text before
 * its first parameter, group or modifier, up to its last "/" (the "/" before an optional part is
 * optional too). Empty when it holds anything but plain ASCII, so that such a path is always tried.
 */
export function fixedPrefix(path: string): string {
  const special = path.search(/[:(){}*?+\\]/);
  const cut = special < 0 ? path.length : path.lastIndexOf('/', special);
  const fixed = cut < 0 ? '' : path.slice(0, cut);
  return /^[\x20-\x7e]*$/.test(fixed) ? fixed.toLowerCase() : '';
}

function patternsOf(route: FlatRoute): Pattern[] {
  const paths = [route.path || '/'];
  const alias = (route as { alias?: unknown }).alias;
  if (typeof alias === 'string') paths.push(alias);
  else if (Array.isArray(alias)) paths.push(...(alias as string[]));
  return paths.map((path) => ({ path, prefix: fixedPrefix(path) }));
}

/**
 * Builds a route's expressions, all of its paths together. The framework collects the keys of every
 * path it tries into one list and reads a match's groups by their place in it; an alias that
 * matches after its path failed reads the same way.
 */
function compile(patterns: Pattern[]): void {
  const keys: Key[] = [];
  for (const pattern of patterns) {
    pattern.re = pathToRegexp(pattern.path, keys);
    pattern.keys = keys.slice();
  }
}

function tableOf(router: MatchingRouter): Compiled[] {
  const routes = router.routes;
  let table = tables.get(routes);
  if (!table) {
    table = router.flattenRoutes(routes).map((route) => ({ route, patterns: patternsOf(route) }));
    tables.set(routes, table);
  }
  return table;
}

/** The route an address opens, as the framework's `findMatchingRoute` finds it, over the prepared table. */
export function findMatchingRoute(router: MatchingRouter, url: string): unknown {
  if (!url) return undefined;
  const { path, query, hash, params = {} } = router.parseRouteUrl(url);
  const address = path || '/';
  // ASCII letters only: a match's fixed start is ASCII, which this leaves as it is.
  const lower = address.replace(/[A-Z]+/g, (s) => s.toLowerCase());
  for (const { route, patterns } of tableOf(router)) {
    for (const pattern of patterns) {
      if (!lower.startsWith(pattern.prefix)) continue;
      if (!pattern.re) compile(patterns);
      const matched = pattern.re!.exec(address);
      if (!matched) continue;
      pattern.keys!.forEach((key, index) => {
        if (typeof key.name === 'number') return;
        const value = matched[index + 1];
        params[key.name] = value === undefined || value === null ? value : decodeURIComponent(value);
      });
      let parentPath: string | undefined;
      if (route.parentPath) parentPath = address.split('/').slice(0, route.parentPath.split('/').length - 1).join('/');
      return { query, hash, params, url, path: address, parentPath, route, name: route.name };
    }
  }
  return undefined;
}

let installed = false;

/**
 * Puts the prepared matching in place of the router class's own, once. Every router of the app,
 * those made before too, then matches over its table's prepared copy.
 */
export function installRouteMatching(Router: { prototype: MatchingRouter }): void {
  if (installed) return;
  installed = true;
  Router.prototype.findMatchingRoute = function (this: MatchingRouter, url: string) {
    return findMatchingRoute(this, url);
  };
}

// The app's own router class gets the prepared matching as this file loads. It comes with the left
// panel's menu, once the references are in and the page is quiet, so the first load does not carry
// it; until then the framework's matching serves, with the same results. The framework's type does
// not name its router class.
installRouteMatching((Framework7 as unknown as { Router: { prototype: MatchingRouter } }).Router);
