// The estimates group: the list and one estimate's card.
import type { AreaNames } from '../../../core/route-names';
import type { RouteRows } from '../../../kit/framework/area-routes';
import type { ScreenKey } from '../screens';

export const estimationRows = [
  { path: '/list', screen: 'estimateList' },
  { path: '/item/:EstimationID', screen: 'estimateItem' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../../core/route-names' {
  interface RouteTable extends AreaNames<'/estimation', typeof estimationRows> {}
}
