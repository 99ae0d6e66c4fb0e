// Counterparties: the list; adding and the card are empty pages.
import type { Router } from 'framework7/types';

const emptyPage = () => import('../../kit/chrome/screen-empty-page.vue');

export const counterpartyRoutes: Router.RouteParameters = {
  path: '/counterparty',
  routes: [
    { path: '/add', asyncComponent: emptyPage },
    { path: '/list', asyncComponent: () => import('./screen-counterparty-list.vue') },
    { path: '/item/:CounterpartyID', asyncComponent: emptyPage },
  ],
};
