// The organisations area: the list (and the subsidiaries of one organisation), the card,
// the form that adds and edits; and the bank-account screens of the root table.
import type { Router } from 'framework7/types';

const form = () => import('./screen-organization-add-edit.vue');
const list = () => import('./screen-organization-list.vue');

export const organizationRoutes: Router.RouteParameters = {
  path: '/organization',
  routes: [
    { path: '/add', asyncComponent: form },
    { path: '/edit/:OrganizationID', asyncComponent: form },
    { path: '/list', asyncComponent: list },
    { path: '/subsidiary/:ParentOrganizationID/list', asyncComponent: list },
    { path: '/item/:OrganizationID', asyncComponent: () => import('./screen-organization.vue') },
  ],
};

/** The bank-account screens, loaded on first use, for the root table's `/bank-account` group. */
export const bankAccountScreens = {
  add: () => import('./screen-bank-account-add-edit.vue'),
  item: () => import('./screen-bank-account-item.vue'),
  list: () => import('./screen-bank-account-list.vue'),
};
