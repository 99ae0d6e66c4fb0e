// Vehicles: the list, the add form and the card.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = [
  { path: '/list', screen: 'list' },
  { path: '/add', screen: 'form' },
  { path: '/item/:VehicleID', screen: 'item' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/vehicle', typeof table> {}
}

export const vehicleRoutes = areaGroup('/vehicle', table, areaScreens(() => import('./screens')));
