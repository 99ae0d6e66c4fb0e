// The finance menus: the adding menu, alone or for a project. The group's own
// page, the full menu, is the group root in ../routes.ts.
import type { AreaNames } from '../../../core/route-names';
import type { RouteRows } from '../../../kit/framework/area-routes';
import type { ScreenKey } from '../screens';

export const menuRows = [
  { path: '/add', screen: 'adding' },
  { path: '/project/:ProjectID/add', screen: 'adding' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../../core/route-names' {
  interface RouteTable extends AreaNames<'/finance', typeof menuRows> {}
}
