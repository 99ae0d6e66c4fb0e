// Instructions: the form, the list and the card.
import type { Router } from 'framework7/types';

export const instructionRoutes: Router.RouteParameters = {
  path: '/instruction',
  routes: [
    { path: '/add', asyncComponent: () => import('./screen-instruction-add-edit.vue') },
    { path: '/item/:InstructionID', asyncComponent: () => import('./screen-instruction-item.vue') },
    { path: '/list', asyncComponent: () => import('./screen-instruction-list.vue') },
  ],
};
