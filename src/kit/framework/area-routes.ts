// An area's routes from its table: a route that names a screen loads it
// through the area's screens module, so the first load carries one loader per area. The area
// writes its `import('./screens')` itself: that literal is what makes the area's own chunk.
import type { Component } from 'vue';
import type { Router } from 'framework7/types';

export type RouteRecord = Router.RouteParameters;

type PageLoader = () => Promise<{ default: Component }>;

/** An area's screens module: its screens by key, each loaded on first use. */
export interface ScreensModule<K extends string> {
  screens: Record<K, () => Promise<unknown>>;
}

/**
 * One row of an area's table: the path under the area's root, the screen it opens, and anything
 * else the router takes. Its name comes from its whole path; a row gives one of its own only
 * where two paths have the same words.
 */
export type RouteRow<K extends string> = Omit<RouteRecord, 'path' | 'name' | 'routes'> & { readonly path: string; readonly name?: string; readonly screen?: K };

export type RouteRows<K extends string> = readonly RouteRow<K>[];

/** The route loader of a screen of the area, by its key. */
export function areaScreens<K extends string>(load: () => Promise<ScreensModule<K>>): (key: K) => PageLoader {
  return (key) => () => load().then((m) => m.screens[key]() as Promise<{ default: Component }>);
}

/** The routes of a table, in its order; a row's screen loads through the loader given (the types let a row name a screen only then). */
export function tableRoutes<K extends string = never>(rows: RouteRows<K>, screen?: (key: K) => PageLoader): RouteRecord[] {
  return rows.map((row) => {
    const { screen: key, ...rest } = row;
    const route = { ...rest } as RouteRecord;
    if (key !== undefined && screen) route.asyncComponent = screen(key);
    return route;
  });
}

/** An area's group: its root path (with a page of its own, if given) and its table's routes. */
export function areaGroup<K extends string>(root: string, rows: RouteRows<K>, screen: (key: K) => PageLoader, own: Omit<RouteRecord, 'path' | 'routes'> = {}): RouteRecord {
  return { ...own, path: root, routes: tableRoutes(rows, screen) };
}
