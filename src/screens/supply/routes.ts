// Supply requests: the form (also for a project), the list (also of a project), the card and the
// sending by e-mail.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

const form = areaScreen('screen-supply-add-edit');
const list = areaScreen('screen-supply-list');

export const supplyRoutes: Router.RouteParameters = {
  path: '/supply',
  routes: [
    { path: '/add', asyncComponent: form },
    { path: '/project/:ProjectID/add', asyncComponent: form },
    { path: '/edit/:SupplyID', asyncComponent: form },
    { path: '/list', asyncComponent: list },
    { path: '/project/:ProjectID/list', asyncComponent: list },
    { path: '/item/:SupplyID', asyncComponent: areaScreen('screen-supply-item') },
    { path: '/request/viaemail/:SupplyID', asyncComponent: areaScreen('screen-request-via-email') },
  ],
};
