// The app's routes by name. Each area adds its names to `RouteTable` (name → whole path pattern)
// beside its own route table; the shell hands the joined table over once at start-up. An address
// is made from a name and its parameters, so a misspelt name, a missing parameter or one of the
// wrong type fails the type check, and a navigation names a route the same way.

/** Every named route: its name and its whole path pattern. Areas add theirs by declaration merging. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the areas
export interface RouteTable {}

export type RouteName = keyof RouteTable;

/** The parameter names of a path pattern: '/item/:ProjectID' → 'ProjectID'. */
export type PathParams<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | PathParams<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** A parameter's value: put into the address as one encoded segment. */
export type ParamValue = string | number;

export type RouteParams<N extends RouteName> = { [K in PathParams<RouteTable[N] & string>]: ParamValue };

/** A route's parameters: none for a route without any, else all of them. */
export type RouteArgs<N extends RouteName> = [PathParams<RouteTable[N] & string>] extends [never] ? [] : [params: RouteParams<N>];

declare const appUrl: unique symbol;
/** An address of one of the app's routes, made by `routeUrl` or checked by `appRoute`. */
export type AppUrl = string & { readonly [appUrl]: true };

/** What the route list is read from: the framework's route records. */
export interface NamedRecord {
  path: string;
  name?: string;
  routes?: NamedRecord[];
}

const paths = new Map<string, string>();
let patterns: Array<{ name: string; match: RegExp }> = [];

const joinPath = (base: string, path: string): string => (base + path).replace(/\/{2,}/g, '/');

/** The whole path of every named route of a table, in table order. */
export function namedPaths(table: readonly NamedRecord[], base = ''): Array<[name: string, path: string]> {
  return table.flatMap((route) => {
    const path = joinPath(base, route.path);
    const own: Array<[string, string]> = route.name ? [[route.name, path]] : [];
    return [...own, ...namedPaths(route.routes ?? [], path)];
  });
}

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A pattern as the router matches it: each ":Name" one non-empty segment. */
function matcher(path: string): RegExp {
  return new RegExp('^' + path.split(/(:[A-Za-z_][A-Za-z0-9_]*)/).map((part) => (part.startsWith(':') ? '[^/?#]+' : escape(part))).join('') + '/?$');
}

/** Takes the names of the route table the app runs with. A name given twice is a fault of the table. */
export function setRouteTable(table: readonly NamedRecord[]): void {
  const found = namedPaths(table);
  const next = new Map<string, string>();
  for (const [name, path] of found) {
    if (next.has(name)) throw new Error(`route name given twice: ${name}`);
    next.set(name, path);
  }
  paths.clear();
  for (const [name, path] of next) paths.set(name, path);
  // Catch-alls and tab openers match any address: they are not addresses of their own.
  patterns = found.filter(([, path]) => !path.includes('(')).map(([name, path]) => ({ name, match: matcher(path) }));
}

/** The names known, in table order. */
export function routeNames(): string[] {
  return [...paths.keys()];
}

/** The whole path pattern of a route. */
export function routePath(name: RouteName): string {
  const path = paths.get(name);
  if (path === undefined) throw new Error(`unknown route: ${String(name)}`);
  return path;
}

/** The address of a named route with its parameters, each one encoded segment. */
export function routeUrl<N extends RouteName>(name: N, ...args: RouteArgs<N>): AppUrl {
  const params = (args[0] ?? {}) as Record<string, ParamValue | undefined>;
  return routePath(name).replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (_all, key: string) => encodeURIComponent(String(params[key]))) as AppUrl;
}

/**
 * An address that comes at run time (from the server, a notification, a stored menu): itself
 * when it is an address of one of the app's routes, else null. A query or hash part is kept.
 */
export function appRoute(address: unknown): AppUrl | null {
  if (typeof address !== 'string' || !address.startsWith('/') || address.startsWith('//')) return null;
  const path = address.split(/[?#]/, 1)[0];
  return patterns.some((p) => p.match.test(path)) ? (address as AppUrl) : null;
}

/** The name of the route an address opens, if any. */
export function routeNameOf(address: string): string | undefined {
  const path = address.split(/[?#]/, 1)[0];
  return patterns.find((p) => p.match.test(path))?.name;
}

/** What a navigation needs of a router. */
export interface Navigator {
  navigate(url: string, options?: object): unknown;
}

/** A step forward to an app address, on the router given (none: nothing happens). */
export function navigate(router: Navigator | null | undefined, url: AppUrl, options?: object): void {
  if (options === undefined) router?.navigate(url);
  else router?.navigate(url, options);
}

/** The names of an area's table with their whole paths, for the area's part of `RouteTable`; a catch-all makes no address and is left out. */
export type AreaNames<Root extends string, T extends Record<string, { readonly path: string }>> = {
  [K in keyof T & string as T[K]['path'] extends `${string}(${string}` ? never : K]: `${Root}${T[K]['path']}`;
};
