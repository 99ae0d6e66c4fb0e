// The trading network: the home is the group's own page. Every screen loads on first use;
// the two lists of one's own offers are two screens of their own.
import type { Router } from 'framework7/types';

export const plarixRoutes: Router.RouteParameters = {
  path: '/plarix',
  asyncComponent: () => import('./screen-plarix.vue'),
  routes: [
    { path: '/sale/list', asyncComponent: () => import('./screen-plarix-selling-list.vue') },
    { path: '/purchase/list', asyncComponent: () => import('./plarix-buying-list.vue') },
    { path: '/profile', asyncComponent: () => import('./screen-plarix-profile.vue') },
    { path: '/mine/purchase/add', asyncComponent: () => import('./screen-trade-purchase-add.vue') },
    { path: '/mine/purchase/list', asyncComponent: () => import('./screen-plarix-mine-purchase-list.vue') },
    { path: '/mine/purchase/item/:MyPurchaseID', asyncComponent: () => import('./screen-plarix-mine-purchase-item.vue') },
    { path: '/mine/sale/add', asyncComponent: () => import('./screen-plarix-mine-sale-add.vue') },
    { path: '/mine/sale/list', asyncComponent: () => import('./screen-plarix-mine-sale-list.vue') },
    { path: '/mine/sale/item/:MySaleID', asyncComponent: () => import('./screen-plarix-mine-sale-item.vue') },
  ],
};
