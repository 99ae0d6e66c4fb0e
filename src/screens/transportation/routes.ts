// Transportation: the trip management stands in until it is built.
import type { Router } from 'framework7/types';
import { notBuiltScreen } from '../../kit/chrome/under-construction';

export const transportationRoutes: Router.RouteParameters = {
  path: '/transportation',
  routes: [{ path: '/management', asyncComponent: notBuiltScreen('screen-transportation-management') }],
};
