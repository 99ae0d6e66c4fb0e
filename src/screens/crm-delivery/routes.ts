// Delivery sheets: the list, the card, and the form.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = [
  { path: '/list', screen: 'list' },
  { path: '/item/:DeliveryID', screen: 'item' },
  { path: '/add', screen: 'form' },
  { path: '/edit/:DeliveryID', screen: 'form' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/crm-delivery', typeof table> {}
}

export const crmDeliveryRoutes = areaGroup('/crm-delivery', table, areaScreens(() => import('./screens')));
