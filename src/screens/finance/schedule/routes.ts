// The payments schedule and the money of the own organisations.
import type { AreaNames } from '../../../core/route-names';
import type { RouteRows } from '../../../kit/framework/area-routes';
import type { ScreenKey } from '../screens';

export const scheduleRows = [
  { path: '/plans/schedule', screen: 'plansSchedule' },
  { path: '/report/accounts', screen: 'organizationMoney' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../../core/route-names' {
  interface RouteTable extends AreaNames<'/finance', typeof scheduleRows> {}
}
