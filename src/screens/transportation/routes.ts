// Transportation: the trip management.
import type { Router } from 'framework7/types';

export const transportationRoutes: Router.RouteParameters = {
  path: '/transportation',
  routes: [{ path: '/management', asyncComponent: () => import('./screen-transportation-management.vue') }],
};
