// Stock movements: the register, the add form of each flow type, the card and the stock report.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = [
  { path: '/list', screen: 'list' },
  { path: '/report', screen: 'stock' },
  { path: '/item/:NomenclatureFlowID', screen: 'item' },
  { path: '/:Type/add', screen: 'form' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/nomenclature-flow', typeof table> {}
}

export const nomenclatureFlowRoutes = areaGroup('/nomenclature-flow', table, areaScreens(() => import('./screens')));
