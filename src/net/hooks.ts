// What the network layer needs of the session, handed in at start-up: the
// values the envelope carries, and the store actions that answer a status or
// a channel event. Until then requests go out with the held token only.
import type { ChannelNotification } from '../core/wire';
import { getToken } from '../platform/session-token';

/** Store actions the network layer starts, with what it hands each of them. */
export interface NetActions {
  USER_logout: [];
  TOAST_show: [toast: { text: string; closeTimeout?: number; position: 'center' }];
  WS_not_found: [missing: { api: string; silent: true }];
  /** the body of an HTTP 426 answer */
  UPGRADEREQUIRED_show: [answer: unknown];
  NOTIFICATION_show: [notice: ChannelNotification];
  INITIAL_load: [];
  /** the channel's `online` payload */
  SOCKET_USERS_ONLINE_load: [ids: unknown];
  /** a request of the session: its 401 tells that the channel's token is refused */
  USER_info: [];
}

export type NetAction = keyof NetActions;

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
  dispatch<K extends NetAction>(name: K, ...payload: NetActions[K]): Promise<unknown>;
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
