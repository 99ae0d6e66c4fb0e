// The nomenclature catalogue: the list and the card.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = [
  { path: '/list', screen: 'list' },
  { path: '/item/:NomenclatureID', screen: 'item' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/nomenclature', typeof table> {}
}

export const nomenclatureRoutes = areaGroup('/nomenclature', table, areaScreens(() => import('./screens')));
