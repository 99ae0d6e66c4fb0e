// Sales orders and requests: the list with its three tabs, the card, and the form of a new one.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = {
  'crm.add': { path: '/add', screen: 'screen-crm-add' },
  'crm.type.add': { path: '/type/:Type/add', screen: 'screen-crm-add' },
  'crm.list': { path: '/list', screen: 'screen-crm-main' },
  'crm.item': { path: '/item/:OrderID', screen: 'screen-crm-item' },
} as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/crm', typeof table> {}
}

export const crmRoutes = areaGroup('/crm', table, areaScreens(() => import('./screens')));
