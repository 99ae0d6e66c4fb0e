// Instructions: the form, the list and the card.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

export const instructionRoutes: Router.RouteParameters = {
  path: '/instruction',
  routes: [
    { path: '/add', asyncComponent: areaScreen('screen-instruction-add-edit') },
    { path: '/item/:InstructionID', asyncComponent: areaScreen('screen-instruction-item') },
    { path: '/list', asyncComponent: areaScreen('screen-instruction-list') },
  ],
};
