// The home area's routes: where "/" leads, login, reference loading, upgrade,
// the home page and its quick-add addresses, and the page of unknown addresses.
import type { Router } from 'framework7/types';
import { storeRef } from '../../store/store-ref';
import ScreenLoginScreen from './screen-login-screen.vue';
import { mainPage } from './home-page';
import { openModalOnce } from '../../kit/framework/modal-route';
import { logger } from '../../core/logger';

type Ctx = Router.RouteCallbackCtx;

/** Where "/" leads: home when logged in with the references loaded, else loading, else login. */
export function rootAddress(): '/home' | '/refs' | '/login' {
  const getters = storeRef.current?.getters as Record<string, unknown> | undefined;
  if (!getters?.USER_isLogined) return '/login';
  return getters.Refs_areOk ? '/home' : '/refs';
}

/** The administrator workspace page, also the page of `/quor`. */
export const quorWorkspace = () => import('./quor-main.vue');
const refsLoading = () => import('./screen-refs-loading.vue');

/**
 * Starts loading the code of the first screen "/" leads to when it is not in the first bundle:
 * the reference loading screen of a kept login, fetched while the app starts instead of after.
 */
export function prefetchFirstScreen(): void {
  if (rootAddress() === '/refs') void refsLoading().catch(() => undefined);
}

function quickAdd(ctx: Ctx): void {
  const { resolve } = ctx;
  const where = rootAddress();
  if (where === '/home') {
    // The popup and its module load with the first popup address, not with the first screen; a
    // second tap while it opens or shows opens no second one.
    openModalOnce(ctx, () =>
      Promise.all([import('./quick-add-dummy'), import('../../kit/framework/popup')]).then(([m]) => ({ popup: { component: m.quickAddDummy } })),
    );
  } else if (where === '/refs') {
      logger.debug('  REFS');
      void refsLoading().then((m) => resolve({ component: m.default }));
  } else {
    logger.debug(' NotLogined');
    resolve({ loginScreen: { component: ScreenLoginScreen } });
  }
}

/** The area's root routes; the login screen is in the first bundle, the rest load on first use. */
export const homeRoutes: Router.RouteParameters[] = [
  { path: '/', redirect: ({ resolve }: Ctx) => resolve(rootAddress()) },
  // The full-screen login-screen modal, over the main view.
  { path: '/login', loginScreen: { component: ScreenLoginScreen } },
  { path: '/upgrade', asyncComponent: () => import('./screen-ol-upgrade-required.vue') },
  // Kept alive: a return home shows the page as it was, its widgets follow the server's notices.
  { path: '/home', asyncComponent: mainPage, keepAlive: true },
  { path: '/home/:quickAdd', async: quickAdd },
  { path: '/refs', asyncComponent: refsLoading },
  { path: '/quit', asyncComponent: mainPage },
];

/** The last route of the table: any address that matched nothing. */
export const notFoundRoute: Router.RouteParameters = {
  path: '(.*)',
  asyncComponent: () => import('./screen-tamor-page-not-found-404.vue'),
};
