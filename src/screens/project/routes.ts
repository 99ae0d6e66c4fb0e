// The projects area: the list, the card, and the form that adds and edits.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = [
  { path: '/add', screen: 'form' },
  { path: '/edit/:ProjectID', screen: 'form' },
  { path: '/list', screen: 'list' },
  { path: '/item/:ProjectID', screen: 'item' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/project', typeof table> {}
}

export const projectRoutes = areaGroup('/project', table, areaScreens(() => import('./screens')));
