// Supply requests: the form (also for a project), the list (also of a project), the card and the
// sending by e-mail.
import type { Router } from 'framework7/types';

const form = () => import('./screen-supply-add-edit.vue');
const list = () => import('./screen-supply-list.vue');

export const supplyRoutes: Router.RouteParameters = {
  path: '/supply',
  routes: [
    { path: '/add', asyncComponent: form },
    { path: '/project/:ProjectID/add', asyncComponent: form },
    { path: '/edit/:SupplyID', asyncComponent: form },
    { path: '/list', asyncComponent: list },
    { path: '/project/:ProjectID/list', asyncComponent: list },
    { path: '/item/:SupplyID', asyncComponent: () => import('./screen-supply-item.vue') },
    { path: '/request/viaemail/:SupplyID', asyncComponent: () => import('./screen-request-via-email.vue') },
  ],
};
