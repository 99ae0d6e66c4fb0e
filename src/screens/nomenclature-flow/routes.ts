// Stock movements: the register, the add form of each flow type, the card and the stock report.
import type { Router } from 'framework7/types';

export const nomenclatureFlowRoutes: Router.RouteParameters = {
  path: '/nomenclature-flow',
  routes: [
    { path: '/list', asyncComponent: () => import('./screen-nomenclature-flow-list.vue') },
    { path: '/report', asyncComponent: () => import('./screen-nomenclature-flow-stock.vue') },
    { path: '/item/:NomenclatureFlowID', asyncComponent: () => import('./screen-inventory-flow-item.vue') },
    { path: '/:Type/add', asyncComponent: () => import('./screen-nomenclature-flow-add.vue') },
  ],
};
