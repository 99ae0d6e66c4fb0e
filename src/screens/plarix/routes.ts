// The trading network: the home is the group's own page. Each screen loads on first use,
// through one small entry; the two lists of one's own offers are two screens of their own.
import type { AreaNames } from '../../core/route-names';
import { tableRoutes, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenName } from './plarix-entry';

const screen = (name: ScreenName) => () => import('./plarix-entry').then((m) => m.loadScreen(name));

const table = [
  { path: '/sale/list', asyncComponent: screen('catalogue') },
  { path: '/purchase/list', asyncComponent: screen('register') },
  { path: '/profile', asyncComponent: screen('profile') },
  { path: '/mine/purchase/add', asyncComponent: screen('purchaseAdd') },
  { path: '/mine/purchase/list', asyncComponent: screen('purchaseList') },
  { path: '/mine/purchase/item/:MyPurchaseID', asyncComponent: screen('purchaseItem') },
  { path: '/mine/sale/add', asyncComponent: screen('saleAdd') },
  { path: '/mine/sale/list', asyncComponent: screen('saleList') },
  { path: '/mine/sale/item/:MySaleID', asyncComponent: screen('saleItem') },
] as const satisfies RouteRows<never>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/plarix', typeof table> {
    plarix: '/plarix';
  }
}

export const plarixRoutes = { path: '/plarix', asyncComponent: screen('home'), routes: tableRoutes(table) };
