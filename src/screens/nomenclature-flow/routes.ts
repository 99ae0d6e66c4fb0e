// Stock movements: the register, the add form of each flow type, the card and the stock report.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = {
  'nomenclature-flow.list': { path: '/list', screen: 'screen-nomenclature-flow-list' },
  'nomenclature-flow.report': { path: '/report', screen: 'screen-nomenclature-flow-stock' },
  'nomenclature-flow.item': { path: '/item/:NomenclatureFlowID', screen: 'screen-inventory-flow-item' },
  'nomenclature-flow.add': { path: '/:Type/add', screen: 'screen-nomenclature-flow-add' },
} as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/nomenclature-flow', typeof table> {}
}

export const nomenclatureFlowRoutes = areaGroup('/nomenclature-flow', table, areaScreens(() => import('./screens')));
