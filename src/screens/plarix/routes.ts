// The trading network: the home is the group's own page. Each screen loads on first use,
// through one small entry; the two lists of one's own offers are two screens of their own.
import type { Router } from 'framework7/types';
import type { ScreenName } from './plarix-entry';

const screen = (name: ScreenName) => () => import('./plarix-entry').then((m) => m.loadScreen(name));

export const plarixRoutes: Router.RouteParameters = {
  path: '/plarix',
  asyncComponent: screen('home'),
  routes: [
    { path: '/sale/list', asyncComponent: screen('catalogue') },
    { path: '/purchase/list', asyncComponent: screen('register') },
    { path: '/profile', asyncComponent: screen('profile') },
    { path: '/mine/purchase/add', asyncComponent: screen('purchaseAdd') },
    { path: '/mine/purchase/list', asyncComponent: screen('purchaseList') },
    { path: '/mine/purchase/item/:MyPurchaseID', asyncComponent: screen('purchaseItem') },
    { path: '/mine/sale/add', asyncComponent: screen('saleAdd') },
    { path: '/mine/sale/list', asyncComponent: screen('saleList') },
    { path: '/mine/sale/item/:MySaleID', asyncComponent: screen('saleItem') },
  ],
};
