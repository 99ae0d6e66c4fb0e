// Cash in hand of accountable persons: everyone's, one person's, and one
// person's details by field; their filters travel in the route as JSON text.
import type { AreaNames } from '../../../core/route-names';
import type { RouteRows } from '../../../kit/framework/area-routes';
import type { ScreenKey } from '../screens';

export const cashInHandRows = [
  { path: '/report/11/list', screen: 'cashInHands' },
  { path: '/report/11/user/:UserID', screen: 'cashInHand' },
  { path: '/report/11/user/:UserID/filters/:Report11UserFilters', screen: 'cashInHand' },
  { path: '/report/11/details/user/:UserID/:Fields', screen: 'cashInHandDetails' },
  { path: '/report/11/details/user/:UserID/:Fields/filters/:Report11UserFilters', screen: 'cashInHandDetails' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../../core/route-names' {
  interface RouteTable extends AreaNames<'/finance', typeof cashInHandRows> {}
}
