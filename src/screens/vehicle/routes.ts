// Vehicles: the list, the add form and the card.
import type { Router } from 'framework7/types';

export const vehicleRoutes: Router.RouteParameters = {
  path: '/vehicle',
  routes: [
    { path: '/list', asyncComponent: () => import('./screen-vehicle-list.vue') },
    { path: '/add', asyncComponent: () => import('./screen-vehicle-add.vue') },
    { path: '/item/:VehicleID', asyncComponent: () => import('./screen-vehicle-item.vue') },
  ],
};
