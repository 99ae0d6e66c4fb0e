// The nomenclature catalogue: the list and the card.
import type { Router } from 'framework7/types';

export const nomenclatureRoutes: Router.RouteParameters = {
  path: '/nomenclature',
  routes: [
    { path: '/list', asyncComponent: () => import('./screen-nomenclature-list.vue') },
    { path: '/item/:NomenclatureID', asyncComponent: () => import('./screen-nomenclature-item.vue') },
  ],
};
