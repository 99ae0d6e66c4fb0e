// Inventory: the list, the form (also into a warehouse) and the card. One person's list is joined
// into the employees' group by the route table.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

const list = areaScreen('screen-inventory-list');
const form = areaScreen('screen-inventory-add-edit');

export const inventoryRoutes: Router.RouteParameters = {
  path: '/inventory',
  routes: [
    { path: '/add', asyncComponent: form },
    { path: '/warehouse/:WarehouseID/add', asyncComponent: form },
    { path: '/edit/:InventoryID', asyncComponent: form },
    { path: '/list', asyncComponent: list },
    { path: '/item/:InventoryID', asyncComponent: areaScreen('screen-inventory-item') },
  ],
};

/** One person's items, under the employees' group. */
export const userInventoryRoute: Router.RouteParameters = { path: '/inventory/:UserID', asyncComponent: list };
