// Tenders: both pages are empty for now.
import type { AreaNames } from '../../core/route-names';
import { tableRoutes, type RouteRows } from '../../kit/framework/area-routes';

const emptyPage = () => import('../../kit/chrome/screen-empty-page.vue');

const table = [
  { path: '/add', asyncComponent: emptyPage },
  { path: '/list', asyncComponent: emptyPage },
] as const satisfies RouteRows<never>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/tender', typeof table> {}
}

export const tenderRoutes = { path: '/tender', routes: tableRoutes(table) };
