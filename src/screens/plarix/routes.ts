// The trading network: the home is the group's own page. Every screen stands in until it is built;
// the two lists of one's own offers are two screens of their own.
import type { Router } from 'framework7/types';
import { notBuiltScreen } from '../../kit/chrome/under-construction';

export const plarixRoutes: Router.RouteParameters = {
  path: '/plarix',
  asyncComponent: notBuiltScreen('screen-plarix'),
  routes: [
    { path: '/sale/list', asyncComponent: notBuiltScreen('screen-plarix-selling-list') },
    { path: '/purchase/list', asyncComponent: notBuiltScreen('plarix-buying-list') },
    { path: '/profile', asyncComponent: notBuiltScreen('screen-plarix-profile') },
    { path: '/mine/purchase/add', asyncComponent: notBuiltScreen('screen-trade-purchase-add') },
    { path: '/mine/purchase/list', asyncComponent: notBuiltScreen('screen-plarix-mine-purchase-list') },
    { path: '/mine/purchase/item/:MyPurchaseID', asyncComponent: notBuiltScreen('screen-plarix-mine-purchase-item') },
    { path: '/mine/sale/add', asyncComponent: notBuiltScreen('screen-plarix-mine-sale-add') },
    { path: '/mine/sale/list', asyncComponent: notBuiltScreen('screen-plarix-mine-sale-list') },
    { path: '/mine/sale/item/:MySaleID', asyncComponent: notBuiltScreen('screen-plarix-mine-sale-item') },
  ],
};
