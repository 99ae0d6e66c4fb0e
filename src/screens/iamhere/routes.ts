// The location check-in stands in until it is built.
import type { Router } from 'framework7/types';
import { notBuiltScreen } from '../../kit/chrome/under-construction';

export const iamhereRoutes: Router.RouteParameters = {
  path: '/iamhere/adding',
  asyncComponent: notBuiltScreen('screen-iamhere-adding'),
};
