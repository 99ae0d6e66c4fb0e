// Transportation: the trip management.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

export const transportationRoutes: Router.RouteParameters = {
  path: '/transportation',
  routes: [{ path: '/management', asyncComponent: areaScreen('screen-transportation-management') }],
};
