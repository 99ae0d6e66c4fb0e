// Counterparties: the list; adding and the card are empty pages.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

const emptyPage = () => import('../../kit/chrome/screen-empty-page.vue');

export const counterpartyRoutes: Router.RouteParameters = {
  path: '/counterparty',
  routes: [
    { path: '/add', asyncComponent: emptyPage },
    { path: '/list', asyncComponent: areaScreen('screen-counterparty-list') },
    { path: '/item/:CounterpartyID', asyncComponent: emptyPage },
  ],
};
