// Sales orders and requests: the list with its three tabs, the card, and the form of a new one.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = [
  { path: '/add', screen: 'form' },
  { path: '/type/:Type/add', screen: 'form' },
  { path: '/list', screen: 'list' },
  { path: '/item/:OrderID', screen: 'item' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/crm', typeof table> {}
}

export const crmRoutes = areaGroup('/crm', table, areaScreens(() => import('./screens')));
