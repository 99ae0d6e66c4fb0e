// The payments schedule and the money of the own organisations.
import type { Router } from 'framework7/types';
import { notBuiltScreen } from '../../../kit/chrome/under-construction';

export const scheduleRoutes: Router.RouteParameters[] = [
  { path: '/plans/schedule', asyncComponent: notBuiltScreen('screen-plans-schedule') },
  { path: '/report/accounts', asyncComponent: notBuiltScreen('screen-finance-organization-money') },
];
