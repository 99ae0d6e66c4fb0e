// Instructions: the form, the list and the card.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = [
  { path: '/add', screen: 'form' },
  { path: '/item/:InstructionID', screen: 'item' },
  { path: '/list', screen: 'list' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/instruction', typeof table> {}
}

export const instructionRoutes = areaGroup('/instruction', table, areaScreens(() => import('./screens')));
