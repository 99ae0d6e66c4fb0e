// The work indicators of projects: the fact entry, with or without a project, and a project's report.
import type { Router } from 'framework7/types';

const adding = () => import('./screen-resource-adding.vue');

export const resourceRoutes: Router.RouteParameters = {
  path: '/resource',
  routes: [
    { path: '/add', asyncComponent: adding },
    { path: '/project/:ProjectID/add', asyncComponent: adding },
    { path: '/project/:ProjectID/list', asyncComponent: () => import('./screen-resources-list.vue') },
  ],
};
