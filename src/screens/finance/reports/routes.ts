// The finance reports: cash gap, consolidated, chronology, a project's, an
// employee's and the reconciliation act.
import type { Router } from 'framework7/types';
import { areaScreen } from '../lazy';

export const reportRoutes: Router.RouteParameters[] = [
  { path: '/report/cash-gap', asyncComponent: areaScreen('reportCashGap') },
  { path: '/report/mega', asyncComponent: areaScreen('reportMega') },
  { path: '/report/12/list', asyncComponent: areaScreen('reportChronology') },
  { path: '/report/project/:ProjectID/info', asyncComponent: areaScreen('reportProject') },
  { path: '/report/user/:UserID/info', asyncComponent: areaScreen('reportUser') },
  { path: '/report/reconciliation/:ContragentID', asyncComponent: areaScreen('reportReconciliation') },
];
