// The route table: the areas' root routes, the screens of the root table
// still to be built, the feature areas' groups, and a last route for addresses
// that match nothing. Areas join through route-groups.ts.
import { markRaw } from 'vue';
import type { Router } from 'framework7/types';
import { areaRoutes, informationScreens, joinGroups, notFoundRoute, notificationListPopup, placeholder, type RouteRecord } from './route-groups';

type Ctx = Router.RouteCallbackCtx;

// Screens still to be built open the under-construction page (loaded on first use).
const screens = {
  manual: informationScreens.manual,
  bankAccountAdd: placeholder,
  bankAccountItem: placeholder,
  bankAccountList: placeholder,
  information: informationScreens.information,
  informationSystem: informationScreens.informationSystem,
  informationClient: informationScreens.informationClient,
  informationManagement: informationScreens.informationManagement,
  supportInfo: informationScreens.supportInfo,
  favoriteList: informationScreens.favoriteList,
  contactList: informationScreens.contactList,
  newClient: informationScreens.newClient,
  objectItem: informationScreens.objectItem,
  objectDefault: informationScreens.objectDefault,
  historyItem: informationScreens.historyItem,
  reports: informationScreens.reports,
  references: informationScreens.references,
  objectList: informationScreens.objectList,
  support: informationScreens.support,
};

export const rootRoutes: RouteRecord[] = [
  ...areaRoutes,
  { path: '/manual', asyncComponent: screens.manual },
  {
    path: '/bank-account',
    routes: [
      { path: '/add', asyncComponent: screens.bankAccountAdd },
      { path: '/item', asyncComponent: screens.bankAccountItem },
      { path: '/list', asyncComponent: screens.bankAccountList },
    ],
  },
  {
    path: '/information',
    asyncComponent: screens.information,
    routes: [
      { path: '/system', asyncComponent: screens.informationSystem },
      { path: '/client', asyncComponent: screens.informationClient },
      { path: '/management', asyncComponent: screens.informationManagement },
      { path: '/updates', asyncComponent: screens.supportInfo },
    ],
  },
  { path: '/favorite', routes: [{ path: '/list', asyncComponent: screens.favoriteList }] },
  { path: '/contact', routes: [{ path: '/list', asyncComponent: screens.contactList }] },
  { path: '/newclient', asyncComponent: screens.newClient },
  {
    path: '/object',
    routes: [
      { path: '/id/:ObjectID', asyncComponent: screens.objectItem },
      { path: '/default/id/:ObjectID/ot/:ObjectTypeID', asyncComponent: screens.objectDefault },
      {
        path: '/id/:ObjectID/ot/:ObjectTypeID',
        // The map of object types to cards loads with the first such address.
        redirect: ({ to, resolve }: Ctx) =>
          void import('./object-route').then(({ ObjectRoute_get }) =>
            resolve(ObjectRoute_get(to.params.ObjectID ?? '', to.params.ObjectTypeID ?? '')),
          ),
      },
      { path: '/history/:ID', asyncComponent: screens.historyItem },
    ],
  },
  { path: '/notification', routes: [{ path: '/list', async: notificationListPopup }] },
  { path: '/report', routes: [{ path: '/list', asyncComponent: screens.reports }] },
  {
    path: '/references',
    asyncComponent: screens.references,
    routes: [
      { path: '/list/:ObjectTypeID', asyncComponent: screens.objectList },
      { path: '/item/:ObjectTypeID/:ObjectID', asyncComponent: screens.objectDefault },
    ],
  },
  { path: '/support', asyncComponent: screens.support },
];

/** The joined table, handed to the framework once at start-up. */
export const routes = markRaw([...rootRoutes, ...joinGroups(), notFoundRoute]);
