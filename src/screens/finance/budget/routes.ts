// The expense budget: the list of projects and one project's report.
import type { AreaNames } from '../../../core/route-names';
import type { RouteRows } from '../../../kit/framework/area-routes';
import type { ScreenKey } from '../screens';

export const budgetRows = [
  { path: '/budget/list', screen: 'budgetList' },
  { path: '/budget/info/:ProjectID', screen: 'budgetInfo' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../../core/route-names' {
  interface RouteTable extends AreaNames<'/finance', typeof budgetRows> {}
}
