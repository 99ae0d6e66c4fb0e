// The document area: the overview, the lists by project, type and status, the
// adding forms and their chooser, and the document card.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, tableRoutes, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const screen = areaScreens(() => import('./screens'));

/** The overview; fetched ahead while the app is idle. */
export const documentMain = screen('main');

/** The list of a type by its code, as a root route: kept alive, a return shows it with its entries and filters (the router keeps only root routes alive). */
const kept = {
  'document.typename.list': { path: '/document/typename/:DocumentType/list', screen: 'list', keepAlive: true },
} as const satisfies RouteRows<ScreenKey>;

const table = {
  'document.main': { path: '/main', asyncComponent: documentMain },
  'document.add': { path: '/add', screen: 'adding' },
  'document.edit': { path: '/edit/:DocumentID', screen: 'adding' },
  'document.item': { path: '/item/:DocumentID', screen: 'card' },
  'document.project.list': { path: '/project/:ProjectID/list', screen: 'list' },
  'document.project.add': { path: '/project/:ProjectID/add', screen: 'adding' },
  'document.project.type.list': { path: '/project/:ProjectID/type/:DocumentTypeID/list', screen: 'list' },
  'document.typename.add': { path: '/typename/:DocumentType/add', screen: 'adding' },
  'document.typename.project.add': { path: '/typename/:DocumentType/add/:ProjectID', screen: 'adding' },
  'document.type.list': { path: '/type/:DocumentTypeID/list', screen: 'list' },
  'document.type.item': { path: '/type/:DocumentTypeID/item/:DocumentID', screen: 'card' },
  'document.status.list': { path: '/status/:StatusID/list', screen: 'list' },
} as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'', typeof kept>, AreaNames<'/document', typeof table> {}
}

export const documentKeptRoutes = tableRoutes(kept, screen);

export const documentRoutes = areaGroup('/document', table, screen);

/** Screens of the group fetched ahead once the first screen has shown and the app is idle. */
export const documentPrefetch = [documentMain];
