// Warehouses: the list, the card with its inventory and nomenclature tabs, and the form.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

const form = areaScreen('warehouse-adding-editing');

export const warehouseRoutes: Router.RouteParameters = {
  path: '/warehouse',
  routes: [
    { path: '/list', asyncComponent: areaScreen('screen-warehouse-list') },
    { path: '/item/:WarehouseID', asyncComponent: areaScreen('screen-warehouse-item') },
    { path: '/add', asyncComponent: form },
    { path: '/edit/:WarehouseID', asyncComponent: form },
  ],
};
