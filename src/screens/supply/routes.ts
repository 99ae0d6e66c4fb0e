// Supply requests: the form (also for a project), the list (also of a project), the card and the
// sending by e-mail.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = {
  'supply.add': { path: '/add', screen: 'screen-supply-add-edit' },
  'supply.project.add': { path: '/project/:ProjectID/add', screen: 'screen-supply-add-edit' },
  'supply.edit': { path: '/edit/:SupplyID', screen: 'screen-supply-add-edit' },
  'supply.list': { path: '/list', screen: 'screen-supply-list' },
  'supply.project.list': { path: '/project/:ProjectID/list', screen: 'screen-supply-list' },
  'supply.item': { path: '/item/:SupplyID', screen: 'screen-supply-item' },
  'supply.email': { path: '/request/viaemail/:SupplyID', screen: 'screen-request-via-email' },
} as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/supply', typeof table> {}
}

export const supplyRoutes = areaGroup('/supply', table, areaScreens(() => import('./screens')));
