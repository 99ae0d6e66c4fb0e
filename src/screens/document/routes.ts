// The document area: the overview, the lists by project, type and status, the
// adding forms and their chooser, and the document card.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, tableRoutes, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const screen = areaScreens(() => import('./screens'));

/** The overview; fetched ahead while the app is idle. */
export const documentMain = screen('main');

/** The list of a type by its code, as a root route: kept alive, a return shows it with its entries and filters (the router keeps only root routes alive). */
const kept = [
  { path: '/document/typename/:DocumentType/list', screen: 'list', keepAlive: true },
] as const satisfies RouteRows<ScreenKey>;

const table = [
  { path: '/main', asyncComponent: documentMain },
  { path: '/add', screen: 'adding' },
  { path: '/edit/:DocumentID', screen: 'adding' },
  { path: '/item/:DocumentID', screen: 'card' },
  { path: '/project/:ProjectID/list', screen: 'list' },
  { path: '/project/:ProjectID/add', screen: 'adding' },
  { path: '/project/:ProjectID/type/:DocumentTypeID/list', screen: 'list' },
  { path: '/typename/:DocumentType/add', screen: 'adding' },
  { name: 'document.typename.project.add', path: '/typename/:DocumentType/add/:ProjectID', screen: 'adding' },
  { path: '/type/:DocumentTypeID/list', screen: 'list' },
  { path: '/type/:DocumentTypeID/item/:DocumentID', screen: 'card' },
  { path: '/status/:StatusID/list', screen: 'list' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'', typeof kept>, AreaNames<'/document', typeof table> {}
}

export const documentKeptRoutes = tableRoutes(kept, screen);

export const documentRoutes = areaGroup('/document', table, screen);

/** Screens of the group fetched ahead once the first screen has shown and the app is idle. */
export const documentPrefetch = [documentMain];
