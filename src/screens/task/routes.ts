// Tasks: the form under its four addresses, the list (all or a project's), the card, and the table
// still to be built.
import type { Router } from 'framework7/types';
import { notBuiltScreen } from '../../kit/chrome/under-construction';
import { areaScreen } from './lazy';

const form = areaScreen('screen-task-adding');
const list = areaScreen('screen-task-list');

export const taskRoutes: Router.RouteParameters = {
  path: '/task',
  routes: [
    { path: '/add', asyncComponent: form },
    { path: '/object/:ObjectID/add', asyncComponent: form },
    { path: '/project/:ProjectID/add', asyncComponent: form },
    { path: '/user/:UserID/add', asyncComponent: form },
    { path: '/list', asyncComponent: list },
    { path: '/table', asyncComponent: notBuiltScreen('screen-task-table') },
    { path: '/project/:ProjectID/list', asyncComponent: list },
    { path: '/item/:TaskID', asyncComponent: areaScreen('screen-task-item') },
  ],
};
