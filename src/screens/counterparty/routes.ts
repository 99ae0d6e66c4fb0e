// Counterparties: the list stands in until it is built; adding and the card are empty pages.
import type { Router } from 'framework7/types';
import { notBuiltScreen } from '../../kit/chrome/under-construction';

const emptyPage = () => import('../../kit/chrome/screen-empty-page.vue');

export const counterpartyRoutes: Router.RouteParameters = {
  path: '/counterparty',
  routes: [
    { path: '/add', asyncComponent: emptyPage },
    { path: '/list', asyncComponent: notBuiltScreen('screen-counterparty-list') },
    { path: '/item/:CounterpartyID', asyncComponent: emptyPage },
  ],
};
