// The route table: the app's own screens, the features' route groups, and a
// last route for addresses that match nothing.
import { defineComponent, h, markRaw } from 'vue';
import type { Router } from 'framework7/types';
import { storeRef } from '../store/store-ref';
import { ObjectRoute_get } from './object-route';
import { joinGroups, type RouteRecord } from './route-groups';
import underConstruction from '../screens/admin/screen-under-construction-page.vue';
import loginScreen from '../screens/home/login-screen.vue';
import refsScreen from '../screens/home/refs-screen.vue';

type Ctx = Router.RouteCallbackCtx;

/** Where "/" leads: home when logged in with the references loaded, else loading, else login. */
export function rootAddress(): '/home' | '/refs' | '/login' {
  const getters = storeRef.current?.getters as Record<string, unknown> | undefined;
  if (!getters?.USER_isLogined) return '/login';
  return getters.Refs_areOk ? '/home' : '/refs';
}

// The popup of a quick-add address; what the parameter should pick is not decided yet.
const quickAddDummy = defineComponent({
  name: 'quick-add-dummy',
  inheritAttrs: false,
  props: { f7route: Object, f7router: Object, quickAdd: String },
  render: () => h('div', { class: 'popup' }, [h('div', { class: 'block' }, 'DUMMY')]),
});

// Screens still to be built open the under-construction page.
const screens = {
  login: loginScreen,
  manual: underConstruction,
  refsLoading: refsScreen,
  bankAccountAdd: underConstruction,
  bankAccountItem: underConstruction,
  bankAccountList: underConstruction,
  information: underConstruction,
  informationSystem: underConstruction,
  informationClient: underConstruction,
  informationManagement: underConstruction,
  supportInfo: underConstruction,
  favoriteList: underConstruction,
  contactList: underConstruction,
  newClient: underConstruction,
  objectItem: underConstruction,
  objectDefault: underConstruction,
  historyItem: underConstruction,
  notificationList: underConstruction,
  reports: underConstruction,
  references: underConstruction,
  objectList: underConstruction,
  support: underConstruction,
};

function quickAdd({ resolve }: Ctx): void {
  const where = rootAddress();
  if (where === '/home') {
    // The popup module loads with the first popup address, not with the first screen.
    void import('../kit/framework/popup').then(() => resolve({ popup: { component: quickAddDummy } }));
  } else if (where === '/refs') {
    console.log('  REFS');
    resolve({ component: screens.refsLoading });
  } else {
    console.log(' NotLogined');
    resolve({ component: screens.login });
  }
}

export const rootRoutes: RouteRecord[] = [
  { path: '/under-construction', component: underConstruction },
  { path: '/temporarily-not-available', component: underConstruction },
  { path: '/', redirect: ({ resolve }: Ctx) => resolve(rootAddress()) },
  { path: '/login', component: screens.login },
  { path: '/upgrade', asyncComponent: () => import('../screens/home/upgrade-screen.vue') },
  { path: '/home', asyncComponent: () => import('../screens/home/home-page.vue') },
  { path: '/home/:quickAdd', async: quickAdd },
  { path: '/manual', component: screens.manual },
  { path: '/refs', component: screens.refsLoading },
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
  { path: '/quit', asyncComponent: () => import('../screens/home/home-page.vue') },
];

export const notFoundRoute: RouteRecord = {
  path: '(.*)',
  asyncComponent: () => import('../screens/home/page-not-found.vue'),
};

/** The joined table, handed to the framework once at start-up. */
export const routes = markRaw([...rootRoutes, ...joinGroups(), notFoundRoute]);
