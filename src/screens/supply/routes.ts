// Supply requests: the form (also for a project), the list (also of a project), the card and the
// sending by e-mail.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = [
  { path: '/add', screen: 'form' },
  { path: '/project/:ProjectID/add', screen: 'form' },
  { path: '/edit/:SupplyID', screen: 'form' },
  { path: '/list', screen: 'list' },
  { path: '/project/:ProjectID/list', screen: 'list' },
  { path: '/item/:SupplyID', screen: 'item' },
  { path: '/request/viaemail/:SupplyID', screen: 'email' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/supply', typeof table> {}
}

export const supplyRoutes = areaGroup('/supply', table, areaScreens(() => import('./screens')));
