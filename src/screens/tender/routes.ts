// Tenders: both pages are empty for now.
import type { Router } from 'framework7/types';

const emptyPage = () => import('../../kit/chrome/screen-empty-page.vue');

export const tenderRoutes: Router.RouteParameters = {
  path: '/tender',
  routes: [
    { path: '/add', asyncComponent: emptyPage },
    { path: '/list', asyncComponent: emptyPage },
  ],
};
