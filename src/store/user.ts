// User: the session, the current user and the reference load table.
import type { Module } from 'vuex';
import { LocalStorage } from '../platform/local-storage';
import { getToken } from '../platform/session-token';
import type { LoadStatus, ObjectRecord, RootState } from './types';

/** The logged-in mark as the login answer gave it; null or false when logged out. */
export type LoginMark = boolean | number | string | null;

/** The current user's record; the store and the screens rely on these fields. */
export interface UserInfo extends Partial<Omit<ObjectRecord, 'id'>> {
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

function step(dispatch: string, required: boolean, name?: string, comment?: string): LoadStatus {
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
    uuid: '1234567890',
    version: null,
  };
}

function savedId(): number | null {
  const id = LocalStorage.get<unknown>('id');
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return null;
}

export const User: Module<UserState, RootState> = {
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
  getters: {},
  mutations: {},
  actions: {},
};
