// Delivery sheets: the list, the card, and the form.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = {
  'crm-delivery.list': { path: '/list', screen: 'screen-crm-deliveries-list' },
  'crm-delivery.item': { path: '/item/:DeliveryID', screen: 'screen-crm-delivery-item' },
  'crm-delivery.add': { path: '/add', screen: 'screen-crm-delivery-add-edit' },
  'crm-delivery.edit': { path: '/edit/:DeliveryID', screen: 'screen-crm-delivery-add-edit' },
} as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/crm-delivery', typeof table> {}
}

export const crmDeliveryRoutes = areaGroup('/crm-delivery', table, areaScreens(() => import('./screens')));
