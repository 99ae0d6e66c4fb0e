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

const screen = areaScreens(() => import('./screens'));

export const projectRoutes = areaGroup('/project', table, screen);

/** Screens of the group fetched ahead once the first screen has shown and the app is idle. */
export const projectPrefetch = [screen('list')];
