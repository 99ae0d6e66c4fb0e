// The estimates group: the list and one estimate's card.
import type { Router } from 'framework7/types';
import { areaScreen } from '../lazy';

export const estimationRoutes: Router.RouteParameters = {
  path: '/estimation',
  routes: [
    { path: '/list', asyncComponent: areaScreen('estimateList') },
    { path: '/item/:EstimationID', asyncComponent: areaScreen('estimateItem') },
  ],
};
