// Stock movements: the register, the add form of each flow type, the card and the stock report.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

export const nomenclatureFlowRoutes: Router.RouteParameters = {
  path: '/nomenclature-flow',
  routes: [
    { path: '/list', asyncComponent: areaScreen('screen-nomenclature-flow-list') },
    { path: '/report', asyncComponent: areaScreen('screen-nomenclature-flow-stock') },
    { path: '/item/:NomenclatureFlowID', asyncComponent: areaScreen('screen-inventory-flow-item') },
    { path: '/:Type/add', asyncComponent: areaScreen('screen-nomenclature-flow-add') },
  ],
};
