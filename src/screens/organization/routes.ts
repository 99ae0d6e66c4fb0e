// The organisations area: the list (and the subsidiaries of one organisation), the card,
// the form that adds and edits; and the bank-account screens of the root table.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, tableRoutes, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const table = {
  'organization.add': { path: '/add', screen: 'screen-organization-add-edit' },
  'organization.edit': { path: '/edit/:OrganizationID', screen: 'screen-organization-add-edit' },
  'organization.list': { path: '/list', screen: 'screen-organization-list' },
  'organization.subsidiary.list': { path: '/subsidiary/:ParentOrganizationID/list', screen: 'screen-organization-list' },
  'organization.item': { path: '/item/:OrganizationID', screen: 'screen-organization' },
} as const satisfies RouteRows<ScreenKey>;

const bankAccounts = {
  'bank-account.add': { path: '/add', screen: 'screen-bank-account-add-edit' },
  'bank-account.item': { path: '/item', screen: 'screen-bank-account-item' },
  'bank-account.list': { path: '/list', screen: 'screen-bank-account-list' },
} as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/organization', typeof table>, AreaNames<'/bank-account', typeof bankAccounts> {}
}

const screen = areaScreens(() => import('./screens'));

export const organizationRoutes = areaGroup('/organization', table, screen);

/** The bank-account screens, a group of the root table. */
export const bankAccountRoutes = { path: '/bank-account', routes: tableRoutes(bankAccounts, screen) };
