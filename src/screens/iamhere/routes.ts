// The location check-in.
import type { AreaNames } from '../../core/route-names';
import { areaScreens, tableRoutes, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = [
  { path: '/iamhere/adding', screen: 'form' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'', typeof table> {}
}

export const iamhereRoutes = tableRoutes(table, areaScreens(() => import('./screens')))[0];
