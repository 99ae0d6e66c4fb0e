// The home area's routes: where "/" leads, login, reference loading, upgrade,
// the home page and its quick-add addresses, and the page of unknown addresses.
import type { Component } from 'vue';
import type { Router } from 'framework7/types';
import { routeUrl, type AreaNames } from '../../core/route-names';
import { tableRoutes, type RouteRecord, type RouteRows } from '../../kit/framework/area-routes';
import { storeRef } from '../../store/store-ref';
import { mainPage } from './home-page';
import { openModalOnce } from '../../kit/framework/modal-route';
import { logger } from '../../core/logger';

type Ctx = Router.RouteCallbackCtx;

/** The route "/" leads to: home when logged in with the references loaded, else loading, else login. */
export function rootAddress(): 'home' | 'refs' | 'login' {
  const getters = storeRef.current?.getters as Record<string, unknown> | undefined;
  if (!getters?.USER_isLogined) return 'login';
  return getters.Refs_areOk ? 'home' : 'refs';
}

/** The administrator workspace page, also the page of `/quor`. */
export const quorWorkspace = () => import('./quor-main.vue');
const refsLoading = () => import('./screen-refs-loading.vue');

/**
 * Starts loading the code of the first screen "/" leads to when it is not in the first bundle:
 * the reference loading screen of a kept login, fetched while the app starts instead of after.
 */
export function prefetchFirstScreen(): void {
  if (rootAddress() === 'refs') void refsLoading().catch(() => undefined);
}

/** The login screen, handed over by the shell, which keeps it in the first load. */
const login: { component?: Component } = {};

function quickAdd(ctx: Ctx): void {
  const { resolve } = ctx;
  const where = rootAddress();
  if (where === 'home') {
    // The popup and its module load with the first popup address, not with the first screen; a
    // second tap while it opens or shows opens no second one.
    openModalOnce(ctx, () =>
      Promise.all([import('./quick-add-dummy'), import('../../kit/framework/popup')]).then(([m]) => ({ popup: { component: m.quickAddDummy } })),
    );
  } else if (where === 'refs') {
      logger.debug('  REFS');
      void refsLoading().then((m) => resolve({ component: m.default }));
  } else {
    logger.debug(' NotLogined');
    resolve({ loginScreen: { component: login.component } });
  }
}

const table = [
  { name: 'root', path: '/', redirect: ({ resolve }: Ctx) => resolve(routeUrl(rootAddress())) },
  // The full-screen login-screen modal, over the main view.
  { path: '/login', loginScreen: login },
  { path: '/upgrade', asyncComponent: () => import('./screen-ol-upgrade-required.vue') },
  // Kept alive: a return home shows the page as it was, its widgets follow the server's notices.
  { path: '/home', asyncComponent: () => mainPage(), keepAlive: true },
  { name: 'home.quick-add', path: '/home/:quickAdd', async: quickAdd },
  { path: '/refs', asyncComponent: refsLoading },
  { path: '/quit', asyncComponent: () => mainPage() },
] as const satisfies RouteRows<never>;

/** The last route of the table: any address that matched nothing. */
const last = [
  { name: 'not-found', path: '(.*)', asyncComponent: () => import('./screen-tamor-page-not-found-404.vue') },
] as const satisfies RouteRows<never>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'', typeof table> {}
}

/** The area's root routes with the login screen given; the rest load on first use. */
export function homeRoutes(loginScreen: Component): RouteRecord[] {
  login.component = loginScreen;
  return tableRoutes(table);
}

export const notFoundRoute = tableRoutes(last)[0];
