// The work indicators of projects: the fact entry, with or without a project, and a project's report.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

const adding = areaScreen('screen-resource-adding');

export const resourceRoutes: Router.RouteParameters = {
  path: '/resource',
  routes: [
    { path: '/add', asyncComponent: adding },
    { path: '/project/:ProjectID/add', asyncComponent: adding },
    { path: '/project/:ProjectID/list', asyncComponent: areaScreen('screen-resources-list') },
  ],
};
