// The router's route matching, with its table prepared once.
//
// The framework's `findMatchingRoute` flattens the whole route table (copying every child route)
// and builds a regular expression for each route's path, up to the one that matches, on every
// navigation, twice when a modal route is open. A screen far down the table pays for the routes
// above it each time. Here the flattened table and each route's expressions are made once per
// table (a view's `routes` array: the app hands its table over at start and nothing adds routes
// later) and the match itself is the framework's, step by step, so the result is the same.
import { pathToRegexp, type Key } from 'path-to-regexp';
import type { RouteRecord } from './route-groups';

type FlatRoute = RouteRecord & { parentPath?: string };

type ParsedUrl = { query?: Record<string, unknown>; hash?: string; params?: Record<string, unknown>; url?: string; path?: string };

/** What the framework's router gives this file: its table, its flattening and its address parsing. */
export interface MatchingRouter {
  routes: RouteRecord[];
  flattenRoutes(routes: RouteRecord[]): FlatRoute[];
  parseRouteUrl(url: string): ParsedUrl;
  findMatchingRoute(url: string): unknown;
}

/** A route's expressions, its path first and then its aliases, each with the keys the framework would hold when it matches. */
type Compiled = { route: FlatRoute; patterns: Array<{ re: RegExp; keys: Key[] }> };

const tables = new WeakMap<RouteRecord[], Compiled[]>();

function compile(route: FlatRoute): Compiled {
  const paths = [route.path || '/'];
  const alias = (route as { alias?: unknown }).alias;
  if (typeof alias === 'string') paths.push(alias);
  else if (Array.isArray(alias)) paths.push(...(alias as string[]));
  // The framework collects the keys of every path it tries into one list and reads a match's
  // groups by their place in it; an alias that matches after its path failed reads the same way.
  const keys: Key[] = [];
  const patterns = paths.map((path) => {
    const re = pathToRegexp(path, keys);
    return { re, keys: keys.slice() };
  });
  return { route, patterns };
}

function tableOf(router: MatchingRouter): Compiled[] {
  const routes = router.routes;
  let table = tables.get(routes);
  if (!table) {
    table = router.flattenRoutes(routes).map(compile);
    tables.set(routes, table);
  }
  return table;
}

/** The route an address opens, as the framework's `findMatchingRoute` finds it, over the prepared table. */
export function findMatchingRoute(router: MatchingRouter, url: string): unknown {
  if (!url) return undefined;
  const { path, query, hash, params = {} } = router.parseRouteUrl(url);
  const address = path || '/';
  for (const { route, patterns } of tableOf(router)) {
    for (const { re, keys } of patterns) {
      const matched = re.exec(address);
      if (!matched) continue;
      keys.forEach((key, index) => {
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
 * Puts the prepared matching in place of the router class's own, once at start, before any view
 * makes its router. Every router of the app then matches over its table's prepared copy.
 */
export function installRouteMatching(Router: { prototype: MatchingRouter }): void {
  if (installed) return;
  installed = true;
  Router.prototype.findMatchingRoute = function (this: MatchingRouter, url: string) {
    return findMatchingRoute(this, url);
  };
}
