// The information area: the information menu and its sub-screens, support, contacts, the
// manual, the new-client request, favourites, notifications, and the screens that show objects
// without a card of their own (raw, by structure, references, history, reports). They are routes
// of the root table. Each screen loads with its first address.
import type { Router } from 'framework7/types';
import type { AreaNames } from '../../core/route-names';
import { areaScreens, tableRoutes, type RouteRecord, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

type Ctx = Router.RouteCallbackCtx;

const area = () => import('./screens');
const screen = areaScreens(area);

/** The notifications list opens as a popup. */
export function notificationListPopup(ctx: Ctx): void {
  void area().then((m) => m.openNotificationList(ctx));
}

/** An object by its id and type: to its card, through the map of object types (loaded with the first such address). */
function objectCard({ to, resolve }: Ctx): void {
  void import('./object-route').then(({ ObjectRoute_get }) => resolve(ObjectRoute_get(to.params.ObjectID ?? '', to.params.ObjectTypeID ?? '')));
}

const own = [
  { path: '/manual', screen: 'manual' },
  { path: '/information', screen: 'information' },
  { path: '/newclient', screen: 'newClient' },
  { path: '/references', screen: 'references' },
  { path: '/support', screen: 'support' },
] as const satisfies RouteRows<ScreenKey>;

const information = [
  { path: '/system', screen: 'informationSystem' },
  { path: '/client', screen: 'informationClient' },
  { path: '/management', screen: 'informationManagement' },
  { path: '/updates', screen: 'supportInfo' },
] as const satisfies RouteRows<ScreenKey>;

const favorite = [{ path: '/list', screen: 'favoriteList' }] as const satisfies RouteRows<ScreenKey>;
const contact = [{ path: '/list', screen: 'contactList' }] as const satisfies RouteRows<ScreenKey>;

const object = [
  { path: '/id/:ObjectID', screen: 'objectItem' },
  { path: '/default/id/:ObjectID/ot/:ObjectTypeID', screen: 'objectDefault' },
  { path: '/id/:ObjectID/ot/:ObjectTypeID', redirect: objectCard },
  { path: '/history/:ID', screen: 'historyItem' },
] as const satisfies RouteRows<ScreenKey>;

const notification = [{ path: '/list', async: notificationListPopup }] as const satisfies RouteRows<ScreenKey>;
const report = [{ path: '/list', screen: 'reports' }] as const satisfies RouteRows<ScreenKey>;

const references = [
  { path: '/list/:ObjectTypeID', screen: 'objectList' },
  { path: '/item/:ObjectTypeID/:ObjectID', screen: 'objectDefault' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable
    extends AreaNames<'', typeof own>,
      AreaNames<'/information', typeof information>,
      AreaNames<'/favorite', typeof favorite>,
      AreaNames<'/contact', typeof contact>,
      AreaNames<'/object', typeof object>,
      AreaNames<'/notification', typeof notification>,
      AreaNames<'/report', typeof report>,
      AreaNames<'/references', typeof references> {}
}

const [manual, informationPage, newclient, referencesPage, support] = tableRoutes(own, screen);
const group = (path: string, rows: RouteRows<ScreenKey>): RouteRecord => ({ path, routes: tableRoutes(rows, screen) });

/**
 * The area's routes of the root table, in table order; the bank-account group of the
 * organisations area stands between the manual and the information menu.
 */
export function informationRoutes(bankAccounts: RouteRecord): RouteRecord[] {
  return [
    manual,
    bankAccounts,
    { ...informationPage, routes: tableRoutes(information, screen) },
    group('/favorite', favorite),
    group('/contact', contact),
    newclient,
    group('/object', object),
    group('/notification', notification),
    group('/report', report),
    { ...referencesPage, routes: tableRoutes(references, screen) },
    support,
  ];
}
