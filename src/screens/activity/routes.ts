// The activity journal: the list (all entries or a project's), the card, and the form that adds and edits.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = {
  'activity.list': { path: '/list', screen: 'screen-activity-list' },
  'activity.project.list': { path: '/project/:ProjectID/list', screen: 'screen-activity-list' },
  'activity.add': { path: '/add', screen: 'screen-activity-add-edit' },
  'activity.project.add': { path: '/project/:ProjectID/add', screen: 'screen-activity-add-edit' },
  'activity.item': { path: '/item/:ActivityID', screen: 'screen-activity-item' },
  'activity.edit': { path: '/edit/:ActivityID', screen: 'screen-activity-add-edit' },
} as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/activity', typeof table> {}
}

export const activityRoutes = areaGroup('/activity', table, areaScreens(() => import('./screens')));
