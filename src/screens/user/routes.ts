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

const table = {
  'user.list': { path: '/list', asyncComponent: screen('ScreenUserList') },
  'user.organization.list': { path: '/organization/:OrganizationID/list', asyncComponent: screen('ScreenUserList') },
  'user.item': { path: '/item/:UserID', asyncComponent: screen('ScreenUserItem') },
  'user.add': { path: '/add', asyncComponent: screen('ScreenUserAddEditing') },
  'user.edit': { path: '/edit/:UserID', asyncComponent: screen('ScreenUserAddEditing') },
  'user.permissions': { path: '/permissions/:UserID', asyncComponent: screen('ScreenUserPermissions') },
  'user.sessions': { path: '/sessions/:UserID', async: sessions },
  'user.settings': { path: '/settings', asyncComponent: screen('ScreenUserSettings') },
  'user.place.list': { path: '/place/list/:UserID', asyncComponent: screen('ScreenUserPlaces') },
  'user.place.item': { path: '/place/item/:PlaceID', asyncComponent: screen('ScreenUserPlace') },
  'user.report.activity': { path: '/report/activity', asyncComponent: screen('ScreenUserReportActivity') },
} as const satisfies RouteRows<never>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/user', typeof table> {}
}

export const userRoutes: Router.RouteParameters = { path: '/user', routes: tableRoutes(table) };
