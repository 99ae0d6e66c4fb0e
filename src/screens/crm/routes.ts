// Sales orders and requests: the list with its three tabs, the card, and the form of a new one.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

const form = areaScreen('screen-crm-add');

export const crmRoutes: Router.RouteParameters = {
  path: '/crm',
  routes: [
    { path: '/add', asyncComponent: form },
    { path: '/type/:Type/add', asyncComponent: form },
    { path: '/list', asyncComponent: areaScreen('screen-crm-main') },
    { path: '/item/:OrderID', asyncComponent: areaScreen('screen-crm-item') },
  ],
};
