// The projects area: the list, the card, and the form that adds and edits.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = {
  'project.add': { path: '/add', screen: 'screen-project-add-edit' },
  'project.edit': { path: '/edit/:ProjectID', screen: 'screen-project-add-edit' },
  'project.list': { path: '/list', screen: 'screen-project-list' },
  'project.item': { path: '/item/:ProjectID', screen: 'screen-project' },
} as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/project', typeof table> {}
}

export const projectRoutes = areaGroup('/project', table, areaScreens(() => import('./screens')));
