// The nomenclature catalogue: the list and the card.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

export const nomenclatureRoutes: Router.RouteParameters = {
  path: '/nomenclature',
  routes: [
    { path: '/list', asyncComponent: areaScreen('screen-nomenclature-list') },
    { path: '/item/:NomenclatureID', asyncComponent: areaScreen('screen-nomenclature-item') },
  ],
};
