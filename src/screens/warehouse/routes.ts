// Warehouses: the list, the card with its inventory and nomenclature tabs, and the form.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = {
  'warehouse.list': { path: '/list', screen: 'screen-warehouse-list' },
  'warehouse.item': { path: '/item/:WarehouseID', screen: 'screen-warehouse-item' },
  'warehouse.add': { path: '/add', screen: 'warehouse-adding-editing' },
  'warehouse.edit': { path: '/edit/:WarehouseID', screen: 'warehouse-adding-editing' },
} as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/warehouse', typeof table> {}
}

export const warehouseRoutes = areaGroup('/warehouse', table, areaScreens(() => import('./screens')));
