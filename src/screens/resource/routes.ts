// The work indicators of projects: the fact entry, with or without a project, and a project's report.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = [
  { path: '/add', screen: 'form' },
  { path: '/project/:ProjectID/add', screen: 'form' },
  { path: '/project/:ProjectID/list', screen: 'list' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/resource', typeof table> {}
}

export const resourceRoutes = areaGroup('/resource', table, areaScreens(() => import('./screens')));
