// Warehouses: the list, the card with its inventory and nomenclature tabs, and the form.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = [
  { path: '/list', screen: 'list' },
  { path: '/item/:WarehouseID', screen: 'item' },
  { path: '/add', screen: 'form' },
  { path: '/edit/:WarehouseID', screen: 'form' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/warehouse', typeof table> {}
}

export const warehouseRoutes = areaGroup('/warehouse', table, areaScreens(() => import('./screens')));
