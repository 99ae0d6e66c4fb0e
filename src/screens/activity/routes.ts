// The activity journal: the list (all entries or a project's), the card, and the form that adds and edits.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

const list = areaScreen('screen-activity-list');
const form = areaScreen('screen-activity-add-edit');

export const activityRoutes: Router.RouteParameters = {
  path: '/activity',
  routes: [
    { path: '/list', asyncComponent: list },
    { path: '/project/:ProjectID/list', asyncComponent: list },
    { path: '/add', asyncComponent: form },
    { path: '/project/:ProjectID/add', asyncComponent: form },
    { path: '/item/:ActivityID', asyncComponent: areaScreen('screen-activity-item') },
    { path: '/edit/:ActivityID', asyncComponent: form },
  ],
};
