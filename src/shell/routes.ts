// The route table: the areas' root routes, the screens of the root table
// still to be built, the feature areas' groups, and a last route for addresses
// that match nothing. Areas join through route-groups.ts.
import { markRaw } from 'vue';
import type { Router } from 'framework7/types';
import { ObjectRoute_get } from './object-route';
import { areaRoutes, joinGroups, notFoundRoute, placeholder, type RouteRecord } from './route-groups';

type Ctx = Router.RouteCallbackCtx;

// Screens still to be built open the under-construction page.
const screens = {
  manual: placeholder,
  bankAccountAdd: placeholder,
  bankAccountItem: placeholder,
  bankAccountList: placeholder,
  information: placeholder,
  informationSystem: placeholder,
  informationClient: placeholder,
  informationManagement: placeholder,
  supportInfo: placeholder,
  favoriteList: placeholder,
  contactList: placeholder,
  newClient: placeholder,
  objectItem: placeholder,
  objectDefault: placeholder,
  historyItem: placeholder,
  notificationList: placeholder,
  reports: placeholder,
  references: placeholder,
  objectList: placeholder,
  support: placeholder,
};

export const rootRoutes: RouteRecord[] = [
  ...areaRoutes,
  { path: '/manual', component: screens.manual },
  {
    path: '/bank-account',
    routes: [
      { path: '/add', component: screens.bankAccountAdd },
      { path: '/item', component: screens.bankAccountItem },
      { path: '/list', component: screens.bankAccountList },
    ],
  },
  {
    path: '/information',
    component: screens.information,
    routes: [
      { path: '/system', component: screens.informationSystem },
      { path: '/client', component: screens.informationClient },
      { path: '/management', component: screens.informationManagement },
      { path: '/updates', component: screens.supportInfo },
    ],
  },
  { path: '/favorite', routes: [{ path: '/list', component: screens.favoriteList }] },
  { path: '/contact', routes: [{ path: '/list', component: screens.contactList }] },
  { path: '/newclient', component: screens.newClient },
  {
    path: '/object',
    routes: [
      { path: '/id/:ObjectID', component: screens.objectItem },
      { path: '/default/id/:ObjectID/ot/:ObjectTypeID', component: screens.objectDefault },
      {
        path: '/id/:ObjectID/ot/:ObjectTypeID',
        redirect: ({ to, resolve }: Ctx) =>
          resolve(ObjectRoute_get(to.params.ObjectID ?? '', to.params.ObjectTypeID ?? '')),
      },
      { path: '/history/:ID', component: screens.historyItem },
    ],
  },
  // A popup once its screen is built.
  { path: '/notification', routes: [{ path: '/list', component: screens.notificationList }] },
  { path: '/report', routes: [{ path: '/list', component: screens.reports }] },
  {
    path: '/references',
    component: screens.references,
    routes: [
      { path: '/list/:ObjectTypeID', component: screens.objectList },
      { path: '/item/:ObjectTypeID/:ObjectID', component: screens.objectDefault },
    ],
  },
  { path: '/support', component: screens.support },
];

/** The joined table, handed to the framework once at start-up. */
export const routes = markRaw([...rootRoutes, ...joinGroups(), notFoundRoute]);
