// The trading network: the home is the group's own page. Each screen loads on first use,
// through one small entry; the two lists of one's own offers are two screens of their own.
import type { AreaNames } from '../../core/route-names';
import { tableRoutes, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenName } from './plarix-entry';

const screen = (name: ScreenName) => () => import('./plarix-entry').then((m) => m.loadScreen(name));

const table = {
  'plarix.sale.list': { path: '/sale/list', asyncComponent: screen('catalogue') },
  'plarix.purchase.list': { path: '/purchase/list', asyncComponent: screen('register') },
  'plarix.profile': { path: '/profile', asyncComponent: screen('profile') },
  'plarix.mine.purchase.add': { path: '/mine/purchase/add', asyncComponent: screen('purchaseAdd') },
  'plarix.mine.purchase.list': { path: '/mine/purchase/list', asyncComponent: screen('purchaseList') },
  'plarix.mine.purchase.item': { path: '/mine/purchase/item/:MyPurchaseID', asyncComponent: screen('purchaseItem') },
  'plarix.mine.sale.add': { path: '/mine/sale/add', asyncComponent: screen('saleAdd') },
  'plarix.mine.sale.list': { path: '/mine/sale/list', asyncComponent: screen('saleList') },
  'plarix.mine.sale.item': { path: '/mine/sale/item/:MySaleID', asyncComponent: screen('saleItem') },
} as const satisfies RouteRows<never>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/plarix', typeof table> {
    plarix: '/plarix';
  }
}

export const plarixRoutes = { path: '/plarix', name: 'plarix', asyncComponent: screen('home'), routes: tableRoutes(table) };
