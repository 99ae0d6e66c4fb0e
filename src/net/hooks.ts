// What the network layer needs of the session, handed in at start-up: the
// values the envelope carries, and the store actions that answer a status or
// a channel event. Until then requests go out with the held token only.
import { getToken } from '../platform/session-token';

/** Store actions the network layer starts. */
export type NetAction =
  | 'USER_logout'
  | 'TOAST_show'
  | 'WS_not_found'
  | 'UPGRADEREQUIRED_show'
  | 'NOTIFICATION_show'
  | 'INITIAL_load'
  | 'SOCKET_USERS_ONLINE_load';

/** Store mutations the channel applies. */
export type NetMutation = 'SOCKET_USERS_ONLINE_set';

export interface SessionValues {
  token?: unknown;
  version?: unknown;
  buildtime?: unknown;
  upgradeRequired?: unknown;
}

export interface NetHooks {
  session(): SessionValues;
  dispatch(name: NetAction, payload?: unknown): Promise<unknown>;
  commit(name: NetMutation, payload: unknown): void;
}

const none: NetHooks = {
  session: () => ({ token: getToken() }),
  dispatch: () => Promise.resolve(undefined),
  commit: () => undefined,
};

let hooks: NetHooks = none;

/** Sets the hooks; null puts back the ones used before start-up. */
export function setNetHooks(given: NetHooks | null): void {
  hooks = given ?? none;
}

export function netHooks(): NetHooks {
  return hooks;
}
