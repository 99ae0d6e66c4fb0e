// Delivery sheets: the list, the card, and the form.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

const form = areaScreen('screen-crm-delivery-add-edit');

export const crmDeliveryRoutes: Router.RouteParameters = {
  path: '/crm-delivery',
  routes: [
    { path: '/list', asyncComponent: areaScreen('screen-crm-deliveries-list') },
    { path: '/item/:DeliveryID', asyncComponent: areaScreen('screen-crm-delivery-item') },
    { path: '/add', asyncComponent: form },
    { path: '/edit/:DeliveryID', asyncComponent: form },
  ],
};
