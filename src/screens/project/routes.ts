// The projects area: the list, the card, and the form that adds and edits.
import type { Router } from 'framework7/types';

const form = () => import('./screen-project-add-edit.vue');

export const projectRoutes: Router.RouteParameters = {
  path: '/project',
  routes: [
    { path: '/add', asyncComponent: form },
    { path: '/edit/:ProjectID', asyncComponent: form },
    { path: '/list', asyncComponent: () => import('./screen-project-list.vue') },
    { path: '/item/:ProjectID', asyncComponent: () => import('./screen-project.vue') },
  ],
};
