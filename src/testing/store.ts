// Test stores: a fresh app store with its user, state written as a mutation
// would, and the titles and addresses a user can press in module buttons.
import { createAppStore } from '../store/index';
import { LocalStorage } from '../platform/local-storage';
import type { ModuleButton, ModuleButtonsBlock } from '../store/module-buttons';
import type { TypedStore } from '../store/roads';
import type { UserInfo } from '../store/user';
import type { RootState } from '../store/root-state';
import '../store/vuex-internals';

/** The logged-in user of a fresh store. */
export interface TestUser {
  id?: number;
  /** role keys, such as "director" or "guest"; none means the roles are not loaded */
  roles?: string[];
  /** false: the user is known but not logged in */
  logined?: boolean;
}

/** A new app store over an empty local storage; with a user, that user is logged in. */
export function freshStore(user?: TestUser | null): TypedStore {
  localStorage.clear();
  // The user slice reads the login mark and id from local storage when it is created.
  if (user && user.logined !== false) LocalStorage.set('isLogined', true);
  if (user?.id !== undefined) LocalStorage.set('id', user.id);
  const store = createAppStore();
  if (user) store.commit('USER_INFO_set', { id: user.id ?? 1, _roles: user.roles ?? [] } as UserInfo);
  return store;
}

/** Writes test preconditions into the state as a mutation would; strict mode refuses any other write. */
export function writeState(store: Pick<TypedStore, 'state' | '_withCommit'>, write: (state: RootState) => void): void {
  store._withCommit(() => write(store.state));
}

export function asUser(store: TypedStore, roles: string[], isOur?: boolean): void {
  writeState(store, (s) => {
    s.User.id = 42;
  });
  store.commit('USER_INFO_set', { id: 42, _roles: roles, _workplaces: [], _isOur: isOur });
}

// The titles a user can press, as the module buttons component decides it.
export const enabled = (blocks: ModuleButtonsBlock[]) =>
  blocks.flatMap((b) => b.buttons.flat()).filter((x: ModuleButton) => (typeof x.active === 'function' ? x.active() : x.active) === true).map((x) => x.title);

export const url = (x: ModuleButton) => (typeof x.url === 'function' ? x.url() : x.url);

// Getters named by the test tables, called with the tables' arguments.
export const named = (store: TypedStore, name: string) => (store.getters as unknown as Record<string, (...args: unknown[]) => any>)[name];
