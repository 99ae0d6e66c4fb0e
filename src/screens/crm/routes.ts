// Sales orders and requests: the list with its three tabs, the card, and the form of a new one.
import type { Router } from 'framework7/types';

const form = () => import('./screen-crm-add.vue');

export const crmRoutes: Router.RouteParameters = {
  path: '/crm',
  routes: [
    { path: '/add', asyncComponent: form },
    { path: '/type/:Type/add', asyncComponent: form },
    { path: '/list', asyncComponent: () => import('./screen-crm-main.vue') },
    { path: '/item/:OrderID', asyncComponent: () => import('./screen-crm-item.vue') },
  ],
};
