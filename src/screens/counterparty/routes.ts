// Counterparties: the list; adding and the card are empty pages.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const emptyPage = () => import('../../kit/chrome/screen-empty-page.vue');

const table = [
  { path: '/add', asyncComponent: emptyPage },
  { path: '/list', screen: 'list' },
  { path: '/item/:CounterpartyID', asyncComponent: emptyPage },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/counterparty', typeof table> {}
}

export const counterpartyRoutes = areaGroup('/counterparty', table, areaScreens(() => import('./screens')));
