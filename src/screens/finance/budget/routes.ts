// The expense budget: the list of projects and one project's report.
import type { Router } from 'framework7/types';
import { areaScreen } from '../lazy';

export const budgetRoutes: Router.RouteParameters[] = [
  { path: '/budget/list', asyncComponent: areaScreen('budgetList') },
  { path: '/budget/info/:ProjectID', asyncComponent: areaScreen('budgetInfo') },
];
