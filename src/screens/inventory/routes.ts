// Inventory: the list, the form (also into a warehouse) and the card. One person's list is joined
// into the employees' group by the route table.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, tableRoutes, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = [
  { path: '/add', screen: 'form' },
  { path: '/warehouse/:WarehouseID/add', screen: 'form' },
  { path: '/edit/:InventoryID', screen: 'form' },
  { path: '/list', screen: 'list' },
  { path: '/item/:InventoryID', screen: 'item' },
] as const satisfies RouteRows<ScreenKey>;

const userTable = [
  { path: '/inventory/:UserID', screen: 'list' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/inventory', typeof table>, AreaNames<'/user', typeof userTable> {}
}

const screen = areaScreens(() => import('./screens'));

export const inventoryRoutes = areaGroup('/inventory', table, screen);

/** One person's items, under the employees' group. */
export const userInventoryRoute = tableRoutes(userTable, screen)[0];
