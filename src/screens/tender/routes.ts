// Tenders: both pages are empty for now.
import type { Router } from 'framework7/types';
import ScreenEmptyPage from '../../kit/chrome/screen-empty-page.vue';

export const tenderRoutes: Router.RouteParameters = {
  path: '/tender',
  routes: [
    { path: '/add', component: ScreenEmptyPage },
    { path: '/list', component: ScreenEmptyPage },
  ],
};
