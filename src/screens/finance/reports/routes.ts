// The finance reports: cash gap, consolidated, chronology, a project's, an
// employee's and the reconciliation act.
import type { AreaNames } from '../../../core/route-names';
import type { RouteRows } from '../../../kit/framework/area-routes';
import type { ScreenKey } from '../screens';

export const reportRows = [
  { path: '/report/cash-gap', screen: 'reportCashGap' },
  { path: '/report/mega', screen: 'reportMega' },
  { path: '/report/12/list', screen: 'reportChronology' },
  { path: '/report/project/:ProjectID/info', screen: 'reportProject' },
  { path: '/report/user/:UserID/info', screen: 'reportUser' },
  { path: '/report/reconciliation/:ContragentID', screen: 'reportReconciliation' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../../core/route-names' {
  interface RouteTable extends AreaNames<'/finance', typeof reportRows> {}
}
