// The administrator workspace's group: the workspace page, two plain pages,
// and tab openers, which open a workspace tab and leave the page in view.
import { defineAsyncComponent, type Component } from 'vue';
import type { Router } from 'framework7/types';
import { storeRef } from '../../store/store-ref';
import { logger } from '../../core/logger';

type Ctx = Router.RouteCallbackCtx;

export interface ResolverRow {
  title: string;
  component: string;
}

/** Route key → the tab it opens; the tab's id is its title. */
export const RESOLVER_ROWS: Record<string, ResolverRow> = {
  '/quor/workzone': { title: 'Workzone', component: 'quor-workzone' },
  '/quor/objects': { title: 'Objects', component: 'quor-object-list' },
  '/quor/service/item/:ServiceID': { title: 'Service', component: 'quor-service-item' },
  '/quor/service/adding': { title: 'Service Adding', component: 'quor-service-adding-editing' },
  '/quor/relation/list': { title: 'Relations', component: 'quor-relations' },
  '/quor/admin': { title: 'Admin tools', component: 'quor-admin' },
  '/quor/refs/system': { title: 'System Refs', component: 'quor-ref-list' },
  '/quor/refs/project': { title: 'Project Refs', component: 'quor-ref-list' },
  '/quor/terms': { title: 'Terms list', component: 'screen-quor-term-list' },
  '/quor/testings/outlay': { title: 'Смета', component: 'tamor-outlay-tmp' },
};

export const NOT_FOUND_ROW: ResolverRow = { title: 'Not found', component: 'NotFound' };

/** The runner's tab id: one tab per service, apart from the add form's. */
export const serviceTabId = (serviceID: unknown): string => 'service-item-' + String(serviceID ?? '');

/** What a tab opener dispatches, for a route key, its parameters and the two routes. */
export function resolveTab(
  key: string,
  params: Record<string, unknown>,
  routeTo: unknown,
  routeFrom: unknown,
): { id: string; title: string; component: string; icon: { fa: string }; props: Record<string, unknown> } {
  const row = Object.prototype.hasOwnProperty.call(RESOLVER_ROWS, key) ? RESOLVER_ROWS[key] : undefined;
  if (!row) {
    return { id: NOT_FOUND_ROW.title, title: NOT_FOUND_ROW.title, component: NOT_FOUND_ROW.component, icon: { fa: 'book' }, props: { routeTo, routeFrom } };
  }
  if (row.component === 'quor-service-item') {
    const id = serviceTabId(params.ServiceID);
    return { id, title: row.title + ' #' + String(params.ServiceID ?? ''), component: row.component, icon: { fa: 'book' }, props: { ServiceID: params.ServiceID } };
  }
  return { id: row.title, title: row.title, component: row.component, icon: { fa: 'book' }, props: { ...params } };
}

// A route description without the router's own objects, for the "Not found" tab.
function describeRoute(route: unknown): Record<string, unknown> | null {
  if (!route || typeof route !== 'object') return null;
  const r = route as Record<string, unknown>;
  return { url: r.url, path: r.path, query: r.query, params: r.params };
}

/** The handler of every tab opener: opens the tab and declines the navigation. */
export function QuorRoute_resolve(ctx: Ctx): void {
  const to = ctx.to as unknown as { url?: string; params?: Record<string, string>; route?: { path?: string } };
  const pattern = to.route?.path ?? '';
  // The catch-all is keyed by the address as navigated, so a query part matches no row.
  const key = pattern === '/quor/service/item/:ServiceID' ? pattern : String(to.url ?? '');
  const tab = resolveTab(key, to.params ?? {}, describeRoute(ctx.to), describeRoute(ctx.from));
  storeRef.current?.dispatch('QUOR_TAB_add', tab).catch((err: unknown) => logger.info('QuorRoute_resolve:', err));
  ctx.reject();
}

/** The tab contents of the workspace, each loading with its first tab. */
export const quorTabContents: Record<string, Component> = {
  NotFound: defineAsyncComponent(() => import('./quor-not-found.vue')),
  'quor-object-list': defineAsyncComponent(() => import('./quor-object-list.vue')),
  'quor-object-structure-item': defineAsyncComponent(() => import('./quor-object-structure-item.vue')),
  'quor-UService-list': defineAsyncComponent(() => import('./quor-UService-list.vue')),
  'quor-service-adding-editing': defineAsyncComponent(() => import('./quor-service-adding-editing.vue')),
  'quor-service-item': defineAsyncComponent(() => import('./quor-service-item.vue')),
  'quor-admin': defineAsyncComponent(() => import('./quor-admin.vue')),
  'quor-workzone': defineAsyncComponent(() => import('./quor-workzone.vue')),
  'quor-relations': defineAsyncComponent(() => import('./quor-relations.vue')),
  'quor-ref-list': defineAsyncComponent(() => import('./quor-ref-list.vue')),
  'screen-quor-term-list': defineAsyncComponent(() => import('./screen-quor-term-list.vue')),
  'tamor-outlay-tmp': defineAsyncComponent(() => import('./tamor-outlay-tmp.vue')),
};

type Loader = () => Promise<unknown>;

/** The group, with the workspace page that the home area brings. */
export function quorRoutes(workspace: Loader): Router.RouteParameters {
  return {
    path: '/quor',
    asyncComponent: workspace as Router.RouteParameters['asyncComponent'],
    routes: [
      { path: '/initials', asyncComponent: () => import('./quor-initials.vue') },
      { path: '/webservices', asyncComponent: () => import('./quor-UService-list.vue') },
      { path: '/service/item/:ServiceID', async: QuorRoute_resolve },
      { path: '(.*)', async: QuorRoute_resolve },
    ],
  };
}
