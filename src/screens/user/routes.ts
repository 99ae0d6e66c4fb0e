// The employees area: the list (also of one organisation), the card, the form, access rights,
// login sessions (a popup), settings, places and the activity report.
import type { Router } from 'framework7/types';

type Ctx = Router.RouteCallbackCtx;

const list = () => import('./screen-user-list.vue');
const form = () => import('./screen-user-add-editing.vue');

/** The sessions popup; the popup module loads with it. */
function sessions({ resolve }: Ctx): void {
  void Promise.all([import('./screen-user-sessions.vue'), import('../../kit/framework/popup')]).then(([m]) =>
    resolve({ popup: { component: m.default } }),
  );
}

export const userRoutes: Router.RouteParameters = {
  path: '/user',
  routes: [
    { path: '/list', asyncComponent: list },
    { path: '/organization/:OrganizationID/list', asyncComponent: list },
    { path: '/item/:UserID', asyncComponent: () => import('./screen-user-item.vue') },
    { path: '/add', asyncComponent: form },
    { path: '/edit/:UserID', asyncComponent: form },
    { path: '/permissions/:UserID', asyncComponent: () => import('./screen-user-permissions.vue') },
    { path: '/sessions/:UserID', async: sessions },
    { path: '/settings', asyncComponent: () => import('./screen-user-settings.vue') },
    { path: '/place/list/:UserID', asyncComponent: () => import('./screen-user-places.vue') },
    { path: '/place/item/:PlaceID', asyncComponent: () => import('./screen-user-place.vue') },
    { path: '/report/activity', asyncComponent: () => import('./screen-user-report-activity.vue') },
  ],
};
