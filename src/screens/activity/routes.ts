// The activity journal: the list (all entries or a project's), the card, and the form that adds and edits.
import type { Router } from 'framework7/types';

const list = () => import('./screen-activity-list.vue');
const form = () => import('./screen-activity-add-edit.vue');

export const activityRoutes: Router.RouteParameters = {
  path: '/activity',
  routes: [
    { path: '/list', asyncComponent: list },
    { path: '/project/:ProjectID/list', asyncComponent: list },
    { path: '/add', asyncComponent: form },
    { path: '/project/:ProjectID/add', asyncComponent: form },
    { path: '/item/:ActivityID', asyncComponent: () => import('./screen-activity-item.vue') },
    { path: '/edit/:ActivityID', asyncComponent: form },
  ],
};
