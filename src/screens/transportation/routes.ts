// Transportation: the trip management.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = [
  { path: '/management', screen: 'management' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/transportation', typeof table> {}
}

export const transportationRoutes = areaGroup('/transportation', table, areaScreens(() => import('./screens')));
