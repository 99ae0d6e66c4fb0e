// The payments schedule and the money of the own organisations.
import type { Router } from 'framework7/types';
import { areaScreen } from '../lazy';

export const scheduleRoutes: Router.RouteParameters[] = [
  { path: '/plans/schedule', asyncComponent: areaScreen('plansSchedule') },
  { path: '/report/accounts', asyncComponent: areaScreen('organizationMoney') },
];
