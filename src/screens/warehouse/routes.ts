// Warehouses: the list, the card with its inventory and nomenclature tabs, and the form.
import type { Router } from 'framework7/types';
import { notBuiltScreen } from '../../kit/chrome/under-construction';

export const warehouseRoutes: Router.RouteParameters = {
  path: '/warehouse',
  routes: [
    { path: '/list', asyncComponent: notBuiltScreen('screen-warehouse-list') },
    { path: '/item/:WarehouseID', asyncComponent: notBuiltScreen('screen-warehouse-item') },
    { path: '/add', asyncComponent: notBuiltScreen('warehouse-adding-editing') },
    { path: '/edit/:WarehouseID', asyncComponent: notBuiltScreen('warehouse-adding-editing') },
  ],
};
