// Shared test set-up for the module-button menus: a fresh store, a signed-in
// user, and the titles and addresses a user can press.
import { createAppStore } from './index';
import type { ModuleButton, ModuleButtonsBlock } from './module-buttons';
import type { TypedStore } from './roads';
import type { RootState } from './root-state';
import './vuex-internals';

/** A new store over an empty local storage. */
export function freshStore(): TypedStore {
  localStorage.clear();
  return createAppStore();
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
