// The route table: the areas' root routes, the screens of the root table
// still to be built, the feature areas' groups, and a last route for addresses
// that match nothing. Areas join through route-groups.ts.
import { markRaw } from 'vue';
import type { Router } from 'framework7/types';
import { areaRoutes, informationScreens, joinGroups, notFoundRoute, notificationListPopup, type RouteRecord } from './route-groups';
import { bankAccountScreens } from '../screens/organization/routes';
import { guardScreenLoads } from './router-guard';

type Ctx = Router.RouteCallbackCtx;

// The bank-account screens of the root table, by their keys (each loads on first use).
const screens = {
  bankAccountAdd: bankAccountScreens.add,
  bankAccountItem: bankAccountScreens.item,
  bankAccountList: bankAccountScreens.list,
};

export const rootRoutes: RouteRecord[] = [
  ...areaRoutes,
  { path: '/manual', asyncComponent: informationScreens.manual },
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
    asyncComponent: informationScreens.information,
    routes: [
      { path: '/system', asyncComponent: informationScreens.informationSystem },
      { path: '/client', asyncComponent: informationScreens.informationClient },
      { path: '/management', asyncComponent: informationScreens.informationManagement },
      { path: '/updates', asyncComponent: informationScreens.supportInfo },
    ],
  },
  { path: '/favorite', routes: [{ path: '/list', asyncComponent: informationScreens.favoriteList }] },
  { path: '/contact', routes: [{ path: '/list', asyncComponent: informationScreens.contactList }] },
  { path: '/newclient', asyncComponent: informationScreens.newClient },
  {
    path: '/object',
    routes: [
      { path: '/id/:ObjectID', asyncComponent: informationScreens.objectItem },
      { path: '/default/id/:ObjectID/ot/:ObjectTypeID', asyncComponent: informationScreens.objectDefault },
      {
        path: '/id/:ObjectID/ot/:ObjectTypeID',
        // The map of object types to cards loads with the first such address.
        redirect: ({ to, resolve }: Ctx) =>
          void import('./object-route').then(({ ObjectRoute_get }) =>
            resolve(ObjectRoute_get(to.params.ObjectID ?? '', to.params.ObjectTypeID ?? '')),
          ),
      },
      { path: '/history/:ID', asyncComponent: informationScreens.historyItem },
    ],
  },
  { path: '/notification', routes: [{ path: '/list', async: notificationListPopup }] },
  { path: '/report', routes: [{ path: '/list', asyncComponent: informationScreens.reports }] },
  {
    path: '/references',
    asyncComponent: informationScreens.references,
    routes: [
      { path: '/list/:ObjectTypeID', asyncComponent: informationScreens.objectList },
      { path: '/item/:ObjectTypeID/:ObjectID', asyncComponent: informationScreens.objectDefault },
    ],
  },
  { path: '/support', asyncComponent: informationScreens.support },
];

/** The joined table, handed to the framework once at start-up; every screen loader is guarded. */
export const routes = markRaw(guardScreenLoads([...rootRoutes, ...joinGroups(), notFoundRoute]));
