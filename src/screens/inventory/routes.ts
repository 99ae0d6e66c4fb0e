// Inventory: the list, the form (also into a warehouse) and the card. One person's list is joined
// into the employees' group by the route table.
import type { Router } from 'framework7/types';

const list = () => import('./screen-inventory-list.vue');
const form = () => import('./screen-inventory-add-edit.vue');

export const inventoryRoutes: Router.RouteParameters = {
  path: '/inventory',
  routes: [
    { path: '/add', asyncComponent: form },
    { path: '/warehouse/:WarehouseID/add', asyncComponent: form },
    { path: '/edit/:InventoryID', asyncComponent: form },
    { path: '/list', asyncComponent: list },
    { path: '/item/:InventoryID', asyncComponent: () => import('./screen-inventory-item.vue') },
  ],
};

/** One person's items, under the employees' group. */
export const userInventoryRoute: Router.RouteParameters = { path: '/inventory/:UserID', asyncComponent: list };
