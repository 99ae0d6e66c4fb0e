// The tab a tab opener of the workspace opens, by its route key.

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
export function describeRoute(route: unknown): Record<string, unknown> | null {
  if (!route || typeof route !== 'object') return null;
  const r = route as Record<string, unknown>;
  return { url: r.url, path: r.path, query: r.query, params: r.params };
}

