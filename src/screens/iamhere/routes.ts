// The location check-in.
import type { Router } from 'framework7/types';

export const iamhereRoutes: Router.RouteParameters = {
  path: '/iamhere/adding',
  asyncComponent: () => import('./screen-iamhere-adding.vue'),
};
