// Global: the server and account, the build's values and the server configuration.
import { $api, $http, setApiAccount } from '../net';
import { platform } from '../platform';
import { LocalStorage } from '../platform/local-storage';
import { AppConfig } from '../platform/app-config';
import { APP_VERSION, BUILD_TIME } from '../platform/build-info';
import { eventbus } from '../core/eventbus';
import { status as readiness } from '../platform/suitability';
import { BACK_ORDER, isBackButtonDisallowed, overlays } from './overlays';
import { safeDispatch } from './safe-dispatch';
import { answerOf } from './answers';
import { isRecord } from '../core/guards';
import type { ListOptions, ServerConfig } from '../core/wire';
import { defineSlice, type MutationEffects, type ActionArgs, type ActionName, type ActionsOf, type GettersOf, type MutationsOf } from './roads';
import { logger } from '../core/logger';

export interface GlobalState {
  demoAccount: string;
  develAccounts: string[];
  tamorSite: string;
  /** The account host the app talks to; null before any login on this device. */
  account: string | null;
  titleHTML: string;
  version: string;
  buildtime: string;
  onlyProduction: true;
  /** Empty until the configuration is loaded. */
  configs: ServerConfig;
}

/** The answer of the server check. */
export interface ServerCheckAnswer {
  status: number;
  data: unknown;
}

export const OFFLINE_NOTICE = 'Нет Интернета';
export const EXIT_TOAST_TEXT = 'для выхода нажмите два раза';
/** How long the exit toast shows, and how long a counted press stays counted. */
export const EXIT_WINDOW = 1200;

function savedAccount(): string | null {
  const account = LocalStorage.get<unknown>('account');
  return typeof account === 'string' && account !== '' ? account : null;
}


function fireAndForget<K extends ActionName>(name: K, ...payload: ActionArgs<K>): void {
  safeDispatch(name, ...payload).catch((err: unknown) => logger.warn(name, err));
}

// The exit count of the back-button policy lives for the run, that is for one store.
const exitCounts = new WeakMap<object, { count: number }>();

function exitCount(root: object): { count: number } {
  let c = exitCounts.get(root);
  if (!c) {
    c = { count: 0 };
    exitCounts.set(root, c);
  }
  return c;
}

/** Which panels open by swiping, by the page's `data-swipepanel`; absent counts as "left". */
const SWIPE: Record<string, { left: boolean; right: boolean }> = {
  none: { left: false, right: false },
  left: { left: true, right: false },
  right: { left: false, right: true },
  both: { left: true, right: true },
};

function pageElement(page: unknown): Element | null {
  if (!isRecord(page)) return null;
  const el = page.el ?? (page.$el as ArrayLike<unknown> | undefined)?.[0];
  return typeof Element !== 'undefined' && el instanceof Element ? el : null;
}

export const Global = defineSlice<GlobalState>()({
  state: (): GlobalState => ({
    demoAccount: AppConfig.demoAccount,
    develAccounts: [...AppConfig.develHosts],
    tamorSite: AppConfig.site,
    account: savedAccount(),
    titleHTML: AppConfig.app.titleHTML,
    version: APP_VERSION,
    buildtime: BUILD_TIME,
    onlyProduction: true,
    configs: {},
  }),

  getters: {
    SERVER_URL_get: (state) => 'https://' + (state.account ?? ''),
    SERVER_isDevelopment: (state) => state.account !== null && state.develAccounts.includes(state.account),
    /** The module switches: true under every module the server lists. */
    CONFIGS_get: (state) => {
      const switches: Record<string, true> = {};
      const modules = state.configs.modules;
      if (Array.isArray(modules)) for (const m of modules) if (typeof m === 'string') switches[m] = true;
      return switches;
    },
    SYSTEM_CONFIG_get: (state) => state.configs,
  },

  mutations: {
    ACCOUNT_set(state, account: unknown = '') {
      if (typeof account !== 'string' || account === '') return;
      state.account = account;
    },
    CONFIGS_set(state, configs: unknown) {
      // An empty answer leaves every module off rather than breaking the readers.
      state.configs = isRecord(configs) ? (configs as ServerConfig) : {};
    },
  },

  actions: {
    /** Whether an account's server answers; posted through the HTTP client directly. */
    async SERVER_check(_ctx, payload: { protocol?: string; account?: unknown }): Promise<ServerCheckAnswer> {
      const { protocol, account } = isRecord(payload) ? payload : {};
      if (typeof protocol !== 'string' || protocol === '' || typeof account !== 'string' || account === '') {
        return Promise.reject(false);
      }
      try {
        const answer = await $http.post(protocol + '://' + account + '/api/ref/online');
        return { status: answer.status, data: answer.data };
      } catch (failure) {
        const response = (failure as { response?: { status?: unknown; data?: unknown } } | null)?.response;
        if (response?.status === 426) fireAndForget('UPGRADEREQUIRED_show', response.data);
        throw failure;
      }
    },

    async CONFIGS_load({ commit, state }) {
      const answer = answerOf('/ref/configs', await $api('/ref/configs'));
      commit('CONFIGS_set', answer);
      return state.configs;
    },

    /** The back-button policy, for the hardware back button, Escape and screens stepping back. */
    BACKBUTTON({ dispatch, rootState, rootGetters }) {
      // Listeners run at once: a folder browser goes up and may keep the key.
      eventbus.emit('backbutton');
      if (isBackButtonDisallowed()) return Promise.reject(undefined);

      const exits = exitCount(rootState);
      if (exits.count >= 2) {
        void dispatch('APP_exit');
        return;
      }
      const o = overlays();
      for (const kind of BACK_ORDER) {
        if (o.isOpen(kind)) {
          o.close(kind);
          return;
        }
      }
      // Logged out, the login screen is where the app starts: a page opened from it (support) steps
      // back to it. The view cannot step back into the login screen, which is a modal, not a page.
      if (!rootGetters.USER_isLogined && rootState.Support?.upgradeRequired === false && !o.loginOpen()) {
        o.showLogin();
        return;
      }
      if (o.toastOpen()) {
        exits.count += 1;
        const reset = setTimeout(() => {
          exits.count = 0;
        }, EXIT_WINDOW);
        if (exits.count >= 2) {
          clearTimeout(reset);
          void dispatch('APP_exit');
        }
        return;
      }
      fireAndForget('TOAST_show', {
        icon: '<i class="fa fa-sign-out"></i>',
        text: EXIT_TOAST_TEXT,
        closeTimeout: EXIT_WINDOW,
      });
    },

    /** Leaves the app; a browser reloads the page. */
    APP_exit() {
      platform.exitApp();
    },

    NetworkOffline() {
      overlays().notice(OFFLINE_NOTICE)?.open();
    },

    NetworkOnline() {
      overlays().notice(OFFLINE_NOTICE, false)?.close();
    },

    SPLASHSCREEN_hide() {
      if (readiness.shell && readiness.vue && platform.splash.available) platform.splash.hide();
    },

    /** Which side panels open by swiping while this page is shown. */
    PanelRight_swiping(_ctx, page: unknown) {
      const el = pageElement(page);
      if (!el) return;
      const setting = SWIPE[el.getAttribute('data-swipepanel') ?? 'left'];
      if (!setting) return;
      const o = overlays();
      o.setPanelSwipe('left', setting.left);
      o.setPanelSwipe('right', setting.right);
    },

    WS_not_found(_ctx, payload: { api: string; silent?: boolean }) {
      if (!isRecord(payload) || payload.silent !== true) return;
      fireAndForget('DIALOG_alert', { text: String(payload.api) + ' \nnot found on server!' });
    },

    /** Calls `Refresh` of every child of a screen; does not wait for them. */
    RefreshAll(_ctx, children: unknown) {
      if (!isRecord(children)) return Promise.reject(false);
      for (const [name, child] of Object.entries(children)) {
        const refresh = (child as { Refresh?: unknown } | null)?.Refresh;
        if (typeof refresh !== 'function') {
          logger.info('err:', name);
          continue;
        }
        try {
          refresh.call(child);
        } catch (err) {
          logger.warn('err:', name, err);
        }
      }
      return true;
    },

    FAKE(_ctx, payload: { options?: ListOptions; [field: string]: unknown }) {
      const { options, ...fields } = isRecord(payload) ? payload : {};
      return $api('/debug/fake', { date: new Date().toISOString(), ...fields }, isRecord(options) ? options : undefined);
    },
  },
});

/** The API client follows the account, when a host was given. */
export const globalEffects: MutationEffects = {
  ACCOUNT_set: (_state, account) => {
    if (typeof account === 'string' && account !== '') setApiAccount(account);
  },
};

declare module './root-state' {
  interface RootState {
    Global: GlobalState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Global.actions> {}
  interface StoreGetters extends GettersOf<typeof Global.getters> {}
  interface StoreMutations extends MutationsOf<typeof Global.mutations> {}
}
