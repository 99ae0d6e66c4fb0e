// The organisations area: the list (and the subsidiaries of one organisation), the card,
// the form that adds and edits; and the bank-account screens of the root table.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, tableRoutes, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = [
  { path: '/add', screen: 'form' },
  { path: '/edit/:OrganizationID', screen: 'form' },
  { path: '/list', screen: 'list' },
  { path: '/subsidiary/:ParentOrganizationID/list', screen: 'list' },
  { path: '/item/:OrganizationID', screen: 'item' },
] as const satisfies RouteRows<ScreenKey>;

const bankAccounts = [
  { path: '/add', screen: 'bankForm' },
  { path: '/item', screen: 'bankItem' },
  { path: '/list', screen: 'bankList' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/organization', typeof table>, AreaNames<'/bank-account', typeof bankAccounts> {}
}

const screen = areaScreens(() => import('./screens'));

export const organizationRoutes = areaGroup('/organization', table, screen);

/** Screens of the group fetched ahead once the first screen has shown and the app is idle. */
export const organizationPrefetch = [screen('list')];

/** The bank-account screens, a group of the root table. */
export const bankAccountRoutes = { path: '/bank-account', routes: tableRoutes(bankAccounts, screen) };
