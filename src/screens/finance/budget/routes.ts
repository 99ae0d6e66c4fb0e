// The expense budget: the list of projects and one project's report.
import type { Router } from 'framework7/types';

export const budgetRoutes: Router.RouteParameters[] = [
  { path: '/budget/list', asyncComponent: () => import('./screen-finance-budget-expense-list.vue') },
  { path: '/budget/info/:ProjectID', asyncComponent: () => import('./screen-budget-expense-info.vue') },
];
