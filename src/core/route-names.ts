// The app's routes by name. A route's name is the fixed words of its whole path joined by dots
// ('/project/item/:ProjectID' is 'project.item'), unless it gives one of its own where two paths
// have the same words. Each area adds its names to `RouteTable` (name → whole path pattern)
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

/** The names of the routes that take no parameter. */
export type FixedRouteName = { [N in RouteName]: RouteArgs<N> extends [] ? N : never }[RouteName];

declare const appUrl: unique symbol;
/** An address of one of the app's routes, made by `routeUrl` or checked by `appRoute`. */
export type AppUrl = string & { readonly [appUrl]: true };

/** What the route list is read from: the framework's route records. */
export interface NamedRecord {
  path: string;
  name?: string;
  routes?: NamedRecord[];
  component?: unknown;
  asyncComponent?: unknown;
}

type Word<S extends string> = S extends '' | `:${string}` ? [] : [S];
type Words<P extends string> = P extends `/${infer Seg}/${infer Rest}` ? [...Word<Seg>, ...Words<`/${Rest}`>] : P extends `/${infer Seg}` ? Word<Seg> : [];
type Join<T extends string[]> = T extends [infer A extends string] ? A : T extends [infer A extends string, ...infer B extends string[]] ? `${A}.${Join<B>}` : '';

/** The name a whole path gives a route: '/project/:ProjectID/list' → 'project.list'. */
export type PathName<P extends string> = Join<Words<P>>;

/** The name a whole path gives a route, as `PathName` gives it. */
export function pathName(path: string): string {
  return path
    .split('/')
    .filter((word) => word !== '' && !word.startsWith(':'))
    .join('.');
}

const paths = new Map<string, string>();

/** The name and whole path of every route of a table that opens something (a group that only holds its children opens nothing), in table order. */
export function namedPaths(table: readonly NamedRecord[], base = ''): Array<[name: string, path: string]> {
  return table.flatMap((route) => {
    const path = base + route.path;
    const opens = !route.routes || route.component !== undefined || route.asyncComponent !== undefined;
    const own: Array<[string, string]> = opens || route.name ? [[route.name ?? pathName(path), path]] : [];
    return [...own, ...namedPaths(route.routes ?? [], path)];
  });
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

/** Whether a path is one of a route's addresses: each ":Name" one non-empty segment. A catch-all or tab opener matches anything: it is no address of its own. */
function opens(pattern: string, path: string): boolean {
  if (pattern.includes('(')) return false;
  const want = pattern.split('/');
  const have = path.replace(/(.)\/$/, '$1').split('/');
  return want.length === have.length && want.every((word, i) => (word.startsWith(':') ? have[i] !== '' : word === have[i]));
}

/**
 * An address that comes at run time (from the server, a notification, a stored menu): itself
 * when it is an address of one of the app's routes, else null. A query or hash part is kept.
 */
export function appRoute(address: unknown): AppUrl | null {
  if (typeof address !== 'string' || !address.startsWith('/') || address.startsWith('//')) return null;
  const path = address.split(/[?#]/, 1)[0];
  for (const pattern of paths.values()) if (opens(pattern, path)) return address as AppUrl;
  return null;
}

/** What a navigation needs of a router. */
export interface Navigator {
  navigate(url: string, options?: object): unknown;
}

/** A step forward to an app address, on the router given (none: nothing happens). A page's `f7router` comes as a plain record. */
export function navigate(router: Navigator | Record<string, unknown> | null | undefined, url: AppUrl, options?: object): void {
  if (typeof router?.navigate !== 'function') return;
  if (options === undefined) (router as Navigator).navigate(url);
  else (router as Navigator).navigate(url, options);
}

type RowName<Root extends string, R extends { readonly path: string }> = R extends { readonly name: infer N extends string } ? N : PathName<`${Root}${R['path']}`>;

/** The names of an area's table with their whole paths, for the area's part of `RouteTable`; a catch-all makes no address and is left out. */
export type AreaNames<Root extends string, T extends ReadonlyArray<{ readonly path: string; readonly name?: string }>> = {
  [R in T[number] as R['path'] extends `${string}(${string}` ? never : RowName<Root, R>]: `${Root}${R['path']}`;
};
