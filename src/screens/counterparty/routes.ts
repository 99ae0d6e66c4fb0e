// Counterparties: the list stands in until it is built; adding and the card are empty pages.
import type { Router } from 'framework7/types';
import ScreenEmptyPage from '../../kit/chrome/screen-empty-page.vue';
import { notBuiltScreen } from '../../kit/chrome/under-construction';

export const counterpartyRoutes: Router.RouteParameters = {
  path: '/counterparty',
  routes: [
    { path: '/add', component: ScreenEmptyPage },
    { path: '/list', component: notBuiltScreen('screen-counterparty-list') },
    { path: '/item/:CounterpartyID', component: ScreenEmptyPage },
  ],
};
