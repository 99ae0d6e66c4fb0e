// User: the session, the current user and the reference load table.
import { $api, run as runChannel } from '../net';
import type { ApiDeclaredFields } from '../platform/apis';
import { platform } from '../platform';
import type { DeviceRecord } from '../platform/services';
import { LocalStorage } from '../platform/local-storage';
import { forgetToken, getToken, saveToken } from '../platform/session-token';
import { hasAction, safeDispatch } from './safe-dispatch';
import type { AnyRecord, Id } from '../core/wire';
import type { LoadStatus } from './types';
import { isRecord } from '../core/guards';
import { defineSlice, type MutationEffects, type PlainActionName, type ActionsOf, type GettersOf, type MutationsOf } from './roads';
import { logger } from '../core/logger';
import { homeReads } from './home-reads-holder';

/** The logged-in mark as the login answer gave it; null or false when logged out. */
export type LoginMark = boolean | number | string | null;

/** The current user's record; the store and the screens rely on these fields. */
export interface UserInfo extends Partial<Omit<AnyRecord, 'id'>> {
  id: number | null;
  _roles: string[];
  _workplaces: number[];
  _isOur?: boolean;
  _imageid?: number | null;
  _If?: string;
  _IF?: string;
}

/** The phone's device description. */
export interface DeviceState {
  available: boolean;
  /** the version of the phone shell */
  cordova: string;
  isVirtual: boolean;
  manufacturer: string;
  model: string | null;
  platform: string;
  serial: string;
  uuid: string;
  version: string | null;
}

export type LoadStepKey =
  | 'push'
  | 'user/info'
  | 'initial/load'
  | 'files/load'
  | 'projects/load'
  | 'configs/load'
  | 'diskspace/load'
  | 'fileSystemDevice'
  | 'onDeviceReadyEvent';

export interface UserState {
  isLogined: LoginMark;
  utoken: string;
  id: number | null;
  imageID: number | null;
  info: UserInfo;
  device: DeviceState;
  /** The reference load table, in run order. */
  loadStatuses: Record<LoadStepKey, LoadStatus>;
  /** The outcome of the last load run; null before the first. */
  refsLoadStatus: boolean | null;
}

function step(dispatch: PlainActionName, required: boolean, name?: string, comment?: string): LoadStatus {
  const s: LoadStatus = { status: null, dispatch, active: true, required };
  if (name !== undefined) s.name = name;
  if (comment !== undefined) s.comment = comment;
  return s;
}

function loadTable(): Record<LoadStepKey, LoadStatus> {
  return {
    push: step('PUSH_init', false, 'Push уведомления', 'Сервис для получения push уведомлений'),
    'user/info': step('USER_info', true, 'Информация о пользователе'),
    'initial/load': step('INITIAL_load', true, 'Базовые справочники'),
    'files/load': step('FILES_load', true, 'Список доступных файлов'),
    'projects/load': step('PROJECTS_load', true, 'Справочник проектов'),
    'configs/load': step('CONFIGS_load', true, 'Конфигурация'),
    'diskspace/load': step('DISKSPACE_load', false, 'Информация о доступности памяти'),
    fileSystemDevice: step('FILE_SYSTEM_init', false),
    onDeviceReadyEvent: step('onDeviceReady', false, 'Подготовка устройства'),
  };
}

/** The uuid of the stand-in record: no device has reported yet. */
export const PLACEHOLDER_DEVICE_UUID = '1234567890';

/** Stands in for the phone's own record until it is copied in. */
function devicePlaceholder(): DeviceState {
  return {
    available: true,
    cordova: 'unknown',
    isVirtual: true,
    manufacturer: 'unknown',
    model: null,
    platform: 'browser',
    serial: 'unknown',
    uuid: PLACEHOLDER_DEVICE_UUID,
    version: null,
  };
}

/** How long an optional load step may run before it counts as failed. */
export const OPTIONAL_STEP_TIMEOUT = 15000;
/** The default wait before the server check is tried again. */
export const LOGINED_RETRY = 10000;
/** How many account hosts the device remembers. */
export const HISTORY_SIZE = 5;

/** The restart after a logout, replaceable in tests. */
export const sessionHooks = {
  /** A full reload opens "/" and so the login screen, with a fresh store. */
  restart: (): void => window.location.reload(),
};


function asId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

function savedId(): number | null {
  return asId(LocalStorage.get<unknown>('id'));
}

/** The account history with `account` moved to the front, at most five, no repeats. */
export function withAccount(history: unknown, account: string): string[] {
  const list = Array.isArray(history) ? history.filter((h): h is string => typeof h === 'string') : [];
  return [account, ...list.filter((h) => h !== account)].slice(0, HISTORY_SIZE);
}

/** The step's action, or a failure when no slice defines it (a missing step never passes). */
function runAction(name: PlainActionName): Promise<unknown> {
  if (!hasAction(name)) return Promise.reject('NO_ACTION');
  return safeDispatch(name);
}

/** An optional step's outcome, failed when it has not settled within the bound. */
function bounded(run: Promise<unknown>, ms: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject('TIMEOUT'), ms);
  });
  return Promise.race([run, timeout]).finally(() => clearTimeout(timer));
}

/** Runs one step unless it already succeeded, marking its status; true when it counts as done. */
async function runStep(step: LoadStatus, mark: (status: LoadStatus['status']) => void): Promise<boolean> {
  if (step.status === 'success') return true;
  mark('start');
  const run = runAction(step.dispatch);
  try {
    await (step.required ? run : bounded(run, OPTIONAL_STEP_TIMEOUT));
    mark('success');
    return true;
  } catch {
    mark('fail');
    return !step.required;
  }
}

function vibrateLoaded(): void {
  if (platform.platform === 'android') platform.vibrate([30, 100, 30]);
  else if (platform.platform === 'ios') platform.vibrate(30);
}

// A load run under way is joined, not started again: the login starts one as soon as the token is
// kept, and the loading screen joins it.
const refsRuns = new WeakMap<object, Promise<void>>();

// A logout already under way is joined, not repeated: a 401 answer to the
// logout request dispatches the logout again, and the app restarts once.
const logouts = new WeakMap<object, Promise<unknown>>();

/** What the user is told when the server did not confirm a logout. */
export const LOGOUT_NOT_CONFIRMED =
  'Сервер не подтвердил выход: сеанс на сервере ещё открыт, вход на этом устройстве сохранён. Повторить выход?';

/** A login answer that says yes but gives no session token. */
export const NO_TOKEN_FAILURE = { message: 'В ответе сервера нет ключа сеанса', code: 'BAD_ANSWER' } as const;
/** A login answer that is no record (a broken or empty body). */
export const LOGIN_ANSWER_FAILURE = { message: 'Ответ сервера на вход не распознан', code: 'BAD_ANSWER' } as const;

function isUnauthorized(failure: unknown): boolean {
  return isRecord(failure) && isRecord(failure.response) && failure.response.status === 401;
}

/** The logout stopped because the server did not confirm it; the login is kept. */
class LogoutNotConfirmed {
  // Declared, not a class field: a field would bring the build's field helper into the first load.
  declare readonly failure: unknown;
  constructor(failure: unknown) {
    this.failure = failure;
  }
}

/**
 * Confirmed: the account history stays. Refused session (a 401, here or on the
 * request that started the logout): every device-side value goes. The restart
 * follows both. Any other failure leaves the session as it is, since the
 * server may still hold it open.
 */
async function logOut(id: number | null, restart: () => void, refused: boolean): Promise<unknown> {
  let answer: unknown;
  try {
    answer = await $api('/user/logout', { id });
  } catch (failure) {
    if (!refused && !isUnauthorized(failure)) throw new LogoutNotConfirmed(failure);
    LocalStorage.clear();
    await forgetToken().catch(() => undefined);
    restart();
    throw failure;
  }
  LocalStorage.clear('historyAccounts');
  await forgetToken().catch(() => undefined);
  restart();
  return answer;
}

export const User = defineSlice<UserState>()({
  state: (): UserState => ({
    isLogined: LocalStorage.get<LoginMark>('isLogined', false),
    utoken: getToken(),
    id: savedId(),
    imageID: null,
    info: { _roles: [], _workplaces: [], id: null },
    device: devicePlaceholder(),
    loadStatuses: loadTable(),
    refsLoadStatus: null,
  }),

  getters: {
    USER_info: (state) => state,
    CurrentUser: (state) => state,
    CurrentUserID: (state) => state.id,
    USER_isLogined: (state) => state.isLogined,
    Refs_areOk: (state) => state.refsLoadStatus,
    USER_isOur: (state) => state.info?._isOur,
    USER_isGuest: (state) => Array.isArray(state.info?._roles) && state.info._roles.includes('guest'),
    /**
     * A list of roles: whether the user holds any of them (with the negation
     * flag: none of them). One role name: whether the user holds it, the flag
     * playing no part. Before the roles are known: the flag itself.
     */
    USER_ROLE_exists:
      (state) =>
      (roles: string | string[], negation?: boolean): boolean | undefined => {
        const held = state.info?._roles;
        if (!Array.isArray(held) || held.length === 0) return negation;
        if (Array.isArray(roles)) return roles.some((r) => held.includes(r)) ? !negation : negation;
        return held.includes(roles);
      },
  },

  mutations: {
    USER_authenticated(state, p: { account: string; username: string; utoken: string; id: number | null; status: LoginMark }) {
      state.id = asId(p.id);
      state.isLogined = p.status;
      state.utoken = p.utoken;
    },
    USER_LOAD_STEP_set(state, p: { key: LoadStepKey; status: LoadStatus['status'] }) {
      state.loadStatuses[p.key].status = p.status;
    },
    USER_REFS_STATUS_set(state, loaded: boolean) {
      state.refsLoadStatus = loaded;
    },
    /** Copies the phone's own device record over the placeholder; fields it lacks stay. */
    USER_DEVICE_set(state, record: DeviceRecord) {
      const d = state.device;
      d.platform = record.platform;
      d.uuid = record.uuid;
      if (record.model !== undefined) d.model = record.model;
      if (record.version !== undefined) d.version = record.version;
      if (record.manufacturer !== undefined) d.manufacturer = record.manufacturer;
      if (record.isVirtual !== undefined) d.isVirtual = record.isVirtual;
      if (record.serial !== undefined) d.serial = record.serial;
      if (record.cordova !== undefined) d.cordova = record.cordova;
    },
    USER_INFO_set(state, record: UserInfo) {
      if (record._imageid !== undefined) state.imageID = record._imageid ?? null;
      state.info = record;
    },
    USER_logout(state) {
      state.isLogined = null;
      state.utoken = '';
    },
  },

  actions: {
    /**
     * Logs in; settles with the answer's `status`, falsy when the server refused. `toHome`: the
     * login screen goes on to home, whose token-only reads then leave with the reference load.
     */
    async USER_authenticate({ commit, dispatch, rootState }, payload: { account: string; username: string; password: string; toHome?: boolean }) {
      const { account, username, password } = payload;
      commit('ACCOUNT_set', account);
      const answer = await $api('/user/auth', { account, username, password });
      if (!isRecord(answer)) throw LOGIN_ANSWER_FAILURE;
      const { utoken, id, status } = answer as { utoken?: unknown; id?: unknown; status?: LoginMark };
      if (!status) return status;
      // An accepted login without a token could not reach the server after it.
      if (typeof utoken !== 'string' || utoken === '') throw NO_TOKEN_FAILURE;
      const token = utoken;
      commit('USER_authenticated', { account, username, utoken: token, id: asId(id), status });
      // The server check goes first, so that the channel it starts connects while the references
      // load (the screens that need them join the run); then the token's save. All take the token
      // from the store.
      void dispatch('USER_logined');
      dispatch('USER_REFs_load').catch(() => undefined);
      // Home's token-only reads beside it, unless home will show the administrator's workspace.
      if (payload.toHome === true && !rootState.Quor?.mode) homeReads()?.startHomeReads();
      const kept = saveToken(token).catch((err: unknown) => logger.warn('token not saved:', err));
      LocalStorage.set('historyAccounts', withAccount(LocalStorage.get('historyAccounts'), account));
      // Settle only once the token is kept, so a restart right after login stays logged in.
      await kept;
      return status;
    },

    /** Checks the server, then starts the channel; retries without limit. Reports nothing. */
    async USER_logined({ state, dispatch }, delay?: unknown) {
      if (!state.isLogined) return;
      const wait = typeof delay === 'number' && delay >= 0 ? delay : LOGINED_RETRY;
      try {
        await dispatch('SERVER_check', { protocol: 'https', account: LocalStorage.get('account') });
      } catch {
        setTimeout(() => void dispatch('USER_logined'), wait);
        return;
      }
      try {
        runChannel(); // once per run; later calls do nothing
      } catch (err) {
        logger.warn('channel not started:', err);
      }
    },

    /** Runs the load table, or joins the run under way; a retry runs only the steps that have not succeeded. */
    USER_REFs_load({ state, commit, dispatch, rootState }): Promise<void> {
      const running = refsRuns.get(state);
      if (running) return running;
      const run = (async () => {
        const steps = (Object.entries(state.loadStatuses) as Array<[LoadStepKey, LoadStatus]>).filter(([, s]) => s.active);
        const mark = (key: LoadStepKey) => (status: LoadStatus['status']) => {
          commit('USER_LOAD_STEP_set', { key, status });
          // Home's reads that this step's answer decides leave now rather than with home's widgets.
          if (status === 'success') homeReads()?.homeReadsAfter(key, rootState, (action) => dispatch(action));
        };
        const done = await Promise.all(steps.map(([key, step]) => runStep(step, mark(key))));
        if (done.filter(Boolean).length < steps.length) {
          commit('USER_REFS_STATUS_set', false);
          return Promise.reject('REFS_NOT_LOADED');
        }
        commit('USER_REFS_STATUS_set', true);
        vibrateLoaded();
      })().finally(() => refsRuns.delete(state));
      refsRuns.set(state, run);
      return run;
    },

    async USER_info({ state, commit }): Promise<Record<string, unknown>> {
      try {
        const record = await safeDispatch('PERSON_info', { id: state.id });
        if (!isRecord(record)) throw record;
        commit('USER_INFO_set', record);
        return record;
      } catch (err) {
        logger.info('..error:', err);
        throw err;
      }
    },

    /** Copies the phone's own device record in, when the platform has one. */
    async onDeviceReady({ commit }) {
      const record = await platform.device();
      if (!record) return;
      commit('USER_DEVICE_set', record);
    },

    /**
     * Logs out on the server and on the device, then restarts the app. `refused`:
     * the server has refused the session already (a 401 answer started this).
     * When the server does not confirm a logout of a live session, the login
     * stays and the user is asked whether to try again.
     */
    USER_logout({ state, commit, dispatch, rootState }, reason?: { refused?: boolean }) {
      const pending = logouts.get(rootState);
      if (pending) return pending;
      // Marked before the request goes out, so a logout started by its answer joins this one.
      const run = Promise.resolve()
        .then(() => logOut(state.id, () => commit('USER_logout'), reason?.refused === true))
        .catch((failure: unknown) => {
          if (!(failure instanceof LogoutNotConfirmed)) throw failure;
          logouts.delete(rootState);
          logger.warn('logout not confirmed:', failure.failure);
          safeDispatch('DIALOG_confirm', { title: 'Выход', text: LOGOUT_NOT_CONFIRMED }).then(
            () => dispatch('USER_logout').catch(() => undefined),
            () => undefined,
          );
          throw failure.failure;
        });
      logouts.set(rootState, run);
      return run;
    },

    USER_SESSION_leave(_ctx, id: Id | string) {
      return $api('/user/session/leave', { id });
    },

    USER_SESSION_leaveexcept() {
      return $api('/user/session/leaveexcept');
    },

    IMHERE_add(_ctx, record: ApiDeclaredFields<'/user/imhere/add'>) {
      return $api('/user/imhere/add', record);
    },

    USER_NEWS_LAST_list() {
      return $api('/user/news/list', {}, { flat: true, limit: 3, isReaded: true, sort: { field: 'id', type: -1 } });
    },
  },
});

/** The login is kept on the device; a logout restarts the app. */
export const userEffects: MutationEffects = {
  USER_authenticated: (_state, p) => {
    LocalStorage.set('account', p.account);
    LocalStorage.set('username', p.username);
    LocalStorage.set('id', p.id);
    LocalStorage.set<LoginMark>('isLogined', p.status);
  },
  USER_logout: () => sessionHooks.restart(),
};

declare module './root-state' {
  interface RootState {
    User: UserState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof User.actions> {}
  interface StoreGetters extends GettersOf<typeof User.getters> {}
  interface StoreMutations extends MutationsOf<typeof User.mutations> {}
}
