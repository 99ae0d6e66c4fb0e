// Discussions: the list of the user's discussions and the chat of one.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = [
  { path: '/list', screen: 'list' },
  { path: '/id/:DiscussionID', screen: 'item' },
  { path: '/item/:DiscussionID', screen: 'item' },
  { path: '/objectid/:ObjectID', screen: 'item' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/discussion', typeof table> {}
}

export const discussionRoutes = areaGroup('/discussion', table, areaScreens(() => import('./screens')));
