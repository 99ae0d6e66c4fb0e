// Vehicles: the list, the add form and the card.
import type { Router } from 'framework7/types';
import { notBuiltScreen } from '../../kit/chrome/under-construction';

export const vehicleRoutes: Router.RouteParameters = {
  path: '/vehicle',
  routes: [
    { path: '/list', asyncComponent: notBuiltScreen('screen-vehicle-list') },
    { path: '/add', asyncComponent: notBuiltScreen('screen-vehicle-add') },
    { path: '/item/:VehicleID', asyncComponent: notBuiltScreen('screen-vehicle-item') },
  ],
};
