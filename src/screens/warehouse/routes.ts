// Warehouses: the list, the card with its inventory and nomenclature tabs, and the form.
import type { Router } from 'framework7/types';

const form = () => import('./warehouse-adding-editing.vue');

export const warehouseRoutes: Router.RouteParameters = {
  path: '/warehouse',
  routes: [
    { path: '/list', asyncComponent: () => import('./screen-warehouse-list.vue') },
    { path: '/item/:WarehouseID', asyncComponent: () => import('./screen-warehouse-item.vue') },
    { path: '/add', asyncComponent: form },
    { path: '/edit/:WarehouseID', asyncComponent: form },
  ],
};
