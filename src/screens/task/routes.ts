// Tasks: the form under its four addresses, the list (all or a project's), the card, and the table
// still to be built.
import { notBuiltScreen } from '../../kit/chrome/under-construction';
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = [
  { path: '/add', screen: 'form' },
  { path: '/object/:ObjectID/add', screen: 'form' },
  { path: '/project/:ProjectID/add', screen: 'form' },
  { path: '/user/:UserID/add', screen: 'form' },
  { path: '/list', screen: 'list' },
  { path: '/table', asyncComponent: notBuiltScreen('screen-task-table') },
  { path: '/project/:ProjectID/list', screen: 'list' },
  { path: '/item/:TaskID', screen: 'item' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/task', typeof table> {}
}

export const taskRoutes = areaGroup('/task', table, areaScreens(() => import('./screens')));
