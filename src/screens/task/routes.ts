// Tasks: the form under its four addresses, the list (all or a project's), the card, and the table
// still to be built.
import { notBuiltScreen } from '../../kit/chrome/under-construction';
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = {
  'task.add': { path: '/add', screen: 'screen-task-adding' },
  'task.object.add': { path: '/object/:ObjectID/add', screen: 'screen-task-adding' },
  'task.project.add': { path: '/project/:ProjectID/add', screen: 'screen-task-adding' },
  'task.user.add': { path: '/user/:UserID/add', screen: 'screen-task-adding' },
  'task.list': { path: '/list', screen: 'screen-task-list' },
  'task.table': { path: '/table', asyncComponent: notBuiltScreen('screen-task-table') },
  'task.project.list': { path: '/project/:ProjectID/list', screen: 'screen-task-list' },
  'task.item': { path: '/item/:TaskID', screen: 'screen-task-item' },
} as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/task', typeof table> {}
}

export const taskRoutes = areaGroup('/task', table, areaScreens(() => import('./screens')));
