// The location check-in.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

export const iamhereRoutes: Router.RouteParameters = {
  path: '/iamhere/adding',
  asyncComponent: areaScreen('screen-iamhere-adding'),
};
