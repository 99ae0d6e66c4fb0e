// The organisations area: the list (and the subsidiaries of one organisation), the card,
// the form that adds and edits; and the bank-account screens of the root table.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

const form = areaScreen('screen-organization-add-edit');
const list = areaScreen('screen-organization-list');

export const organizationRoutes: Router.RouteParameters = {
  path: '/organization',
  routes: [
    { path: '/add', asyncComponent: form },
    { path: '/edit/:OrganizationID', asyncComponent: form },
    { path: '/list', asyncComponent: list },
    { path: '/subsidiary/:ParentOrganizationID/list', asyncComponent: list },
    { path: '/item/:OrganizationID', asyncComponent: areaScreen('screen-organization') },
  ],
};

/** The bank-account screens, loaded on first use, for the root table's `/bank-account` group. */
export const bankAccountScreens = {
  add: areaScreen('screen-bank-account-add-edit'),
  item: areaScreen('screen-bank-account-item'),
  list: areaScreen('screen-bank-account-list'),
};
