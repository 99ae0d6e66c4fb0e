// The finance menus: the adding menu, alone or for a project. The group's own
// page, the full menu, is the group root in ../routes.ts.
import type { Router } from 'framework7/types';
import { areaScreen } from '../lazy';

const adding = areaScreen('adding');

export const financeMain = areaScreen('main');

export const menuRoutes: Router.RouteParameters[] = [
  { path: '/add', asyncComponent: adding },
  { path: '/project/:ProjectID/add', asyncComponent: adding },
];
