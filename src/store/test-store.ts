// Shared test set-up for the module-button menus: a fresh store, a signed-in
// user, and the titles and addresses a user can press.
import type { Store } from 'vuex';
import { createAppStore } from './index';
import type { ModuleButton, ModuleButtonsBlock } from './module-buttons';
import type { RootState } from './root-state';

/** A new store over an empty local storage. */
export function freshStore(): Store<RootState> {
  localStorage.clear();
  return createAppStore();
}

export function asUser(store: Store<RootState>, roles: string[], isOur?: boolean): void {
  store.state.User.id = 42;
  store.commit('USER_INFO_set', { id: 42, _roles: roles, _workplaces: [], _isOur: isOur });
}

// The titles a user can press, as the module buttons component decides it.
export const enabled = (blocks: ModuleButtonsBlock[]) =>
  blocks.flatMap((b) => b.buttons.flat()).filter((x: ModuleButton) => (typeof x.active === 'function' ? x.active() : x.active) === true).map((x) => x.title);

export const url = (x: ModuleButton) => (typeof x.url === 'function' ? x.url() : x.url);
