// What the store hands down to the layers below it when it is created: the
// session values and status answers of the network layer, and the context of
// picture addresses.
import { setNetHooks, type NetAction, type NetActions, type NetHooks } from '../net/hooks';
import { getToken } from '../platform/session-token';
import { setPictureContextSource, type PictureContext } from '../platform/pictures';
import { hasMutation, safeDispatch } from './safe-dispatch';
import type { TypedStore } from './roads';

/** The store actions the network layer starts; each must take what the network layer hands it. */
const netActions: { [K in NetAction]: (...payload: NetActions[K]) => Promise<unknown> } = {
  // The network layer logs out on a 401: the server has refused the session.
  USER_logout: () => safeDispatch('USER_logout', { refused: true }),
  TOAST_show: (toast) => safeDispatch('TOAST_show', toast),
  WS_not_found: (missing) => safeDispatch('WS_not_found', missing),
  UPGRADEREQUIRED_show: (answer) => safeDispatch('UPGRADEREQUIRED_show', answer),
  NOTIFICATION_show: (notice) => safeDispatch('NOTIFICATION_show', notice),
  INITIAL_load: () => safeDispatch('INITIAL_load'),
  SOCKET_USERS_ONLINE_load: (ids) => safeDispatch('SOCKET_USERS_ONLINE_load', ids),
  USER_info: () => safeDispatch('USER_info'),
};

export function netHooksOf(store: TypedStore): NetHooks {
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
    dispatch: (name, ...payload) => netActions[name](...payload),
    commit: (name, payload) => {
      if (hasMutation(store, name)) store.commit(name, payload);
    },
  };
}

export function pictureContextOf(store: TypedStore): PictureContext {
  const configs = (store.getters?.SYSTEM_CONFIG_get ?? store.state.Global?.configs ?? {}) as PictureContext['configs'];
  return {
    account: store.state.Global?.account ?? null,
    configs: configs ?? {},
    token: store.state.User?.utoken ?? '',
  };
}

/** Hands the store's session to the network layer and the picture addresses. */
export function wireStore(store: TypedStore): void {
  setNetHooks(netHooksOf(store));
  setPictureContextSource(() => pictureContextOf(store));
}
