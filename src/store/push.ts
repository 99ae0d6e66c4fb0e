// Push: push registration of this device, and the push messages that may run a store action.
import { markRaw } from 'vue';
import { $api } from '../net';
import { platform } from '../platform';
import { isRecord } from '../core/guards';
import { defineSlice, type ActionName, type TypedCommit, type ActionsOf, type MutationsOf } from './roads';
import { logger } from '../core/logger';
import type { PhonePush, PhonePushRegistration } from '../platform/services';

// The phone's push service, as the platform declares it.
export type { PhonePush, PhonePushOptions, PhonePushSession } from '../platform/services';

/** A registration event of the phone's push service. */
export type PushRegistration = PhonePushRegistration;

export interface PushError {
  time: number;
  error: unknown;
}

export interface PushState {
  /** The last registration event on a phone; null before one. */
  registration: PushRegistration | null;
  /** Every error event of the phone's push service, in arrival order. */
  errors: PushError[];
  /** The web-push token in a browser; null before one. */
  token: string | null;
  /** The relay's service-worker registration in a browser; null before one. */
  sw: ServiceWorkerRegistration | null;
}

/**
 * Store actions a push message may run. A push message comes from outside the
 * app, so only actions that change nothing on the server and take no path or
 * markup may ever be listed here; none are needed yet.
 */
export const PUSH_ACTIONS: readonly ActionName[] = Object.freeze([]);

/** The address of the web-push relay on the app's own origin. */
export const RELAY_PATH = '/static/sw';
const RELAY_REPLY = "Client 1 Says 'Hello back!'";


/** The action a push message names, when the allow-list holds it and its payload is a record. */
export function pushAction(
  message: unknown,
  allowed: readonly ActionName[] = PUSH_ACTIONS,
): { name: ActionName; payload: Record<string, unknown> } | null {
  const data = isRecord(message) && isRecord(message.additionalData) ? message.additionalData : {};
  const dispatch = isRecord(data.dispatch) ? data.dispatch : {};
  const { name, payload } = dispatch;
  const allowedName = typeof name === 'string' ? allowed.find((a) => a === name) : undefined;
  if (allowedName === undefined || !isRecord(payload)) return null;
  return { name: allowedName, payload };
}

function pushService(): PhonePush | null {
  const push: Partial<PhonePush> | undefined = platform.push;
  return push && typeof push.start === 'function' ? (push as PhonePush) : null;
}

/** Whether a message to the page comes from the app's own relay worker. */
export function fromOwnRelay(event: MessageEvent, origin: string = location.origin): boolean {
  if (event.origin && event.origin !== origin) return false;
  const source = event.source as { scriptURL?: unknown } | null;
  if (!source || typeof source.scriptURL !== 'string') return false;
  try {
    const url = new URL(source.scriptURL);
    return url.origin === origin && url.pathname === RELAY_PATH;
  } catch {
    return false;
  }
}

function onWorkerMessage(event: MessageEvent): void {
  if (!fromOwnRelay(event)) return;
  logger.debug('Client Received Message: ', event.data);
  event.ports?.[0]?.postMessage(RELAY_REPLY);
}

const listening = new WeakSet<object>();

function listenToRelay(container: ServiceWorkerContainer): void {
  if (listening.has(container)) return;
  listening.add(container);
  container.addEventListener('message', onWorkerMessage as EventListener);
}

function senderId(): string {
  return import.meta.env.VITE_PUSH_SENDER_ID?.trim() ?? '';
}

function webPushKey(): string {
  return import.meta.env.VITE_WEBPUSH_KEY?.trim() ?? '';
}

async function initBrowser(commit: TypedCommit): Promise<boolean> {
  const container = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  const pushManager = typeof window !== 'undefined' && 'PushManager' in window;
  if (!container || (!pushManager && !pushService())) {
    logger.info('Service Worker and Pushing is NOT SUPPORTED');
    throw 'NOT_SUPPORTED';
  }
  listenToRelay(container);
  const existing = await container.getRegistrations();
  if (existing.length > 0) return true;

  const registration = await container.register(RELAY_PATH);
  commit('PUSH_SW_set', markRaw(registration));
  const key = webPushKey();
  if (!key) {
    logger.info('PUSH: no web-push key configured');
    throw 'NO_WEBPUSH_KEY';
  }
  const permission = await Notification.requestPermission();
  if (permission !== 'granted') throw 'PERMISSION_REFUSED';
  const subscription = await registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: key });
  const token = subscription ? JSON.stringify(subscription.toJSON()) : '';
  if (!token) throw 'NO_TOKEN';
  commit('PUSH_TOKEN_update', token);
  return true;
}

export const Push = defineSlice<PushState>()({
  state: (): PushState => ({ registration: null, errors: [], token: null, sw: null }),
  getters: {},
  mutations: {
    PUSH_TOKEN_update(state, token: string) {
      state.token = token;
    },
    PUSH_SW_set(state, registration: PushState['sw']) {
      state.sw = registration;
    },
    PUSH_REGISTRATION_set(state, registration: PushState['registration']) {
      state.registration = registration;
    },
    PUSH_ERROR_add(state, entry: PushState['errors'][number]) {
      state.errors.push(entry);
    },
  },
  actions: {
    PUSH_init({ commit, dispatch, rootState }): Promise<unknown> {
      const id = platform.platform;
      if (id !== 'android' && id !== 'ios') return initBrowser(commit);

      const push = pushService();
      if (!push) {
        logger.info('PUSH: the phone shell offers no push service');
        return Promise.reject('NOT_SUPPORTED');
      }
      return new Promise((resolve, reject) => {
        let settled = false;
        const session = push.start(
          id === 'android'
            ? { android: { senderID: senderId() } }
            : { ios: { alert: true, badge: true, sound: true, clearBadge: false } },
        );
        session.on('registration', (e) => {
          commit('PUSH_REGISTRATION_set', e);
          const deviceData = rootState.User?.device;
          $api('/push/registration', {
            deviceData,
            pushData: e,
            registrationID: e?.registrationId,
            uuid: deviceData?.uuid,
          }).then(
            (answer) => {
              settled = true;
              resolve(answer);
            },
            (err) => {
              settled = true;
              reject(err);
            },
          );
        });
        session.on('notification', (m) => {
          void dispatch('PUSH_onNotification', m);
        });
        session.on('error', (error) => {
          commit('PUSH_ERROR_add', { time: Date.now(), error });
          $api('/push/error', { logName: 'push.on==error', logData: error }).catch(() => {});
          if (!settled) {
            settled = true;
            reject(error);
          }
        });
      });
    },

    PUSH_onNotification({ dispatch }, message: unknown): void {
      const action = pushAction(message);
      if (!action) {
        logger.debug('NO_ACTION');
        return;
      }
      Promise.resolve(dispatch(action.name, action.payload)).catch((err) => logger.info('PUSH:', action.name, err));
    },
  },
});

declare module './root-state' {
  interface RootState {
    Push: PushState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Push.actions> {}
  interface StoreMutations extends MutationsOf<typeof Push.mutations> {}
}
