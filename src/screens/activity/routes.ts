// The activity journal: the list (all entries or a project's), the card, and the form that adds and edits.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = [
  { path: '/list', screen: 'list' },
  { path: '/project/:ProjectID/list', screen: 'list' },
  { path: '/add', screen: 'form' },
  { path: '/project/:ProjectID/add', screen: 'form' },
  { path: '/item/:ActivityID', screen: 'item' },
  { path: '/edit/:ActivityID', screen: 'form' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/activity', typeof table> {}
}

export const activityRoutes = areaGroup('/activity', table, areaScreens(() => import('./screens')));
