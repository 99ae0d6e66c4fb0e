// What the store hands down to the layers below it when it is created: the
// session values and status answers of the network layer, and the context of
// picture addresses.
import type { Store } from 'vuex';
import { setNetHooks, type NetHooks } from '../net/hooks';
import { getToken } from '../platform/session-token';
import { setPictureContextSource, type PictureContext } from '../platform/pictures';
import { safeDispatch } from './safe-dispatch';
import type { RootState } from './root-state';

export function netHooksOf(store: Store<RootState>): NetHooks {
  return {
    session: () => {
      const { User, Global, Support } = store.state;
      const token = User?.utoken;
      return {
        token: typeof token === 'string' && token !== '' ? token : getToken(),
        version: Global?.version,
        buildtime: Global?.buildtime,
        upgradeRequired: Support?.upgradeRequired,
      };
    },
    dispatch: (name, payload) => safeDispatch(name, payload),
    commit: (name, payload) => {
      const mutations = (store as unknown as { _mutations?: Record<string, unknown> })._mutations;
      if (mutations?.[name]) store.commit(name, payload);
    },
  };
}

export function pictureContextOf(store: Store<RootState>): PictureContext {
  const configs = (store.getters?.SYSTEM_CONFIG_get ?? store.state.Global?.configs ?? {}) as PictureContext['configs'];
  return {
    account: store.state.Global?.account ?? null,
    configs: configs ?? {},
    token: store.state.User?.utoken ?? '',
  };
}

/** Hands the store's session to the network layer and the picture addresses. */
export function wireStore(store: Store<RootState>): void {
  setNetHooks(netHooksOf(store));
  setPictureContextSource(() => pictureContextOf(store));
}
