// The employees area: the list (also of one organisation), the card, the form, access rights,
// login sessions (a popup), settings, places and the activity report.
import type { Router } from 'framework7/types';
import type { AreaNames } from '../../core/route-names';
import { tableRoutes, type RouteRows } from '../../kit/framework/area-routes';
import { openModalOnce } from '../../kit/framework/modal-route';

type Ctx = Router.RouteCallbackCtx;
type Screens = typeof import('./area-screens');

const area = (): Promise<Screens> => import('./area-screens');
const screen = (name: keyof Screens) => () => area().then((m) => ({ default: m[name] }));

/** The sessions popup, once per address however often it is asked for; the popup module loads with it. */
function sessions(ctx: Ctx): void {
  openModalOnce(ctx, () =>
    Promise.all([area(), import('../../kit/framework/popup')]).then(([m]) => ({ popup: { component: m.ScreenUserSessions } })),
  );
}

const table = [
  { path: '/list', asyncComponent: screen('ScreenUserList') },
  { path: '/organization/:OrganizationID/list', asyncComponent: screen('ScreenUserList') },
  { path: '/item/:UserID', asyncComponent: screen('ScreenUserItem') },
  { path: '/add', asyncComponent: screen('ScreenUserAddEditing') },
  { path: '/edit/:UserID', asyncComponent: screen('ScreenUserAddEditing') },
  { path: '/permissions/:UserID', asyncComponent: screen('ScreenUserPermissions') },
  { path: '/sessions/:UserID', async: sessions },
  { path: '/settings', asyncComponent: screen('ScreenUserSettings') },
  { path: '/place/list/:UserID', asyncComponent: screen('ScreenUserPlaces') },
  { path: '/place/item/:PlaceID', asyncComponent: screen('ScreenUserPlace') },
  { path: '/report/activity', asyncComponent: screen('ScreenUserReportActivity') },
] as const satisfies RouteRows<never>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/user', typeof table> {}
}

export const userRoutes: Router.RouteParameters = { path: '/user', routes: tableRoutes(table) };

/** The area's screens (one module), fetched ahead once the first screen has shown and the app is idle. */
export const userPrefetch = [area];
