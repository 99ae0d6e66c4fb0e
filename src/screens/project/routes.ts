// The projects area: the list, the card, and the form that adds and edits.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

const form = areaScreen('screen-project-add-edit');

export const projectRoutes: Router.RouteParameters = {
  path: '/project',
  routes: [
    { path: '/add', asyncComponent: form },
    { path: '/edit/:ProjectID', asyncComponent: form },
    { path: '/list', asyncComponent: areaScreen('screen-project-list') },
    { path: '/item/:ProjectID', asyncComponent: areaScreen('screen-project') },
  ],
};
