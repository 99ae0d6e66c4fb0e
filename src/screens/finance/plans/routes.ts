// Payment plans: the payment calendar, the plan card and the plan form; the
// direction of a form or list comes as the property `inOut`.
import type { Router } from 'framework7/types';
import { areaScreen } from '../lazy';

const list = areaScreen('planList');
const add = areaScreen('planForm');
const out = { props: { inOut: 'out' } };
const income = { props: { inOut: 'in' } };

export const planRoutes: Router.RouteParameters[] = [
  { path: '/plans/project/:ProjectID/list', asyncComponent: list },
  { path: '/plans/project/:ProjectID/inOut/:inOut/list', asyncComponent: list },
  { path: '/plans/item/:FinancePlanID', asyncComponent: areaScreen('planCard') },
  { path: '/plans/list', asyncComponent: list },
  { path: '/plans/expense/add', asyncComponent: add, options: out },
  { path: '/plans/expense/add/:ProjectID', asyncComponent: add, options: out },
  { path: '/plans/expense/list', asyncComponent: list, options: out },
  { path: '/plans/income/add', asyncComponent: add, options: income },
  { path: '/plans/income/add/:ProjectID', asyncComponent: add, options: income },
  { path: '/plans/income/list', asyncComponent: list, options: income },
];
