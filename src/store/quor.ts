// Quor: the administrator mode, with the sub-slices of its workspace.
import { $api } from '../net';
import { LocalStorage } from '../platform/local-storage';
import { AppConfig } from '../platform/app-config';
import { QuorAction, type QuorActionState } from './quor-action';
import { QuorAdmin, type QuorAdminState } from './quor-admin';
import { QuorMenu, type QuorMenuState } from './quor-menu';
import { QuorStatuses, type QuorStatusesState } from './quor-statuses';
import { QuorStructure, type QuorStructureState } from './quor-structure';
import { QuorTabs, type QuorTabsState } from './quor-tabs';
import { QuorTerms, type QuorTermsState } from './quor-terms';
import { QuorUService, type QuorUServiceState } from './quor-uservice';
import { rowsOf } from './list-wrapper';
import { defineSlice, type MutationEffects, type ActionsOf, type GettersOf, type MutationsOf } from './roads';

export interface QuorState {
  /** the administrator mode; saved on the device */
  mode: boolean;
  /** the developer hosts */
  allowedHosts: string[];
  /** the server's modules; empty until listed */
  modules: Array<{ id: string; name: string }>;
}

/** The Quor state with its sub-slices, as the store holds it. */
export interface QuorTreeState extends QuorState {
  Action: QuorActionState;
  Admin: QuorAdminState;
  Menu: QuorMenuState;
  Structure: QuorStructureState;
  Tabs: QuorTabsState;
  Terms: QuorTermsState;
  UService: QuorUServiceState;
  Statuses: QuorStatusesState;
}

/** How the app restarts after a mode switch; tests put in their own. */
export const quorRestart: { reload: () => void } = {
  reload: () => window.location.reload(),
};

export const Quor = defineSlice<QuorState>()({
  state: (): QuorState => ({
    mode: LocalStorage.get<unknown>('quorMode', false) === true,
    allowedHosts: [...AppConfig.develHosts],
    modules: [],
  }),
  getters: {
    /** On a developer host: whether the user is a developer; elsewhere false. */
    QUOR_isDEVELOPER: (state, _getters, rootState, rootGetters): boolean => {
      const account = rootState.Global?.account;
      if (typeof account !== 'string' || !state.allowedHosts.includes(account)) return false;
      const exists = rootGetters.USER_ROLE_exists as ((role: string) => boolean | undefined) | undefined;
      return typeof exists === 'function' && exists('developer') === true;
    },
  },
  mutations: {
    QUOR_MODULES_set(state, modules: QuorState['modules']) {
      state.modules = modules;
    },
    QUOR_MODE_toggle(state) {
      state.mode = !state.mode;
    },
  },
  actions: {
    async QUOR_MODULES_list({ state, commit }) {
      const answer = await $api('/quor/modules/list');
      const names = rowsOf<unknown>(answer);
      commit('QUOR_MODULES_set', names.map((v) => ({ id: v as string, name: v as string })));
      return state.modules;
    },
  },
  modules: {
    Action: QuorAction,
    Admin: QuorAdmin,
    Menu: QuorMenu,
    Structure: QuorStructure,
    Tabs: QuorTabs,
    Terms: QuorTerms,
    UService: QuorUService,
    Statuses: QuorStatuses,
  },
});

/** The mode is saved on the device; the restart applies its theme and looks. */
export const quorEffects: MutationEffects = {
  QUOR_MODE_toggle: (state) => {
    LocalStorage.set('quorMode', state.Quor.mode);
    quorRestart.reload();
  },
};

declare module './root-state' {
  interface RootState {
    Quor: QuorTreeState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Quor.actions> {}
  interface StoreGetters extends GettersOf<typeof Quor.getters> {}
  interface StoreMutations extends MutationsOf<typeof Quor.mutations> {}
}
