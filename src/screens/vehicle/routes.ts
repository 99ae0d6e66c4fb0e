// Vehicles: the list, the add form and the card.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

export const vehicleRoutes: Router.RouteParameters = {
  path: '/vehicle',
  routes: [
    { path: '/list', asyncComponent: areaScreen('screen-vehicle-list') },
    { path: '/add', asyncComponent: areaScreen('screen-vehicle-add') },
    { path: '/item/:VehicleID', asyncComponent: areaScreen('screen-vehicle-item') },
  ],
};
