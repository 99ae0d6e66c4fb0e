// Delivery sheets: the list, the card, and the form.
import type { Router } from 'framework7/types';

const form = () => import('./screen-crm-delivery-add-edit.vue');

export const crmDeliveryRoutes: Router.RouteParameters = {
  path: '/crm-delivery',
  routes: [
    { path: '/list', asyncComponent: () => import('./screen-crm-deliveries-list.vue') },
    { path: '/item/:DeliveryID', asyncComponent: () => import('./screen-crm-delivery-item.vue') },
    { path: '/add', asyncComponent: form },
    { path: '/edit/:DeliveryID', asyncComponent: form },
  ],
};
