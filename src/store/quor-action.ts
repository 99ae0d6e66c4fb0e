// Quor.Action: the server's catalogue of object actions.
import { $api } from '../net';
import type { AnyRecord } from '../core/wire';
import { defineSlice, type ActionsOf, type MutationsOf } from './roads';
import { logger } from '../core/logger';

export interface QuorActionCode {
  case?: string;
  webserviceID?: number | string;
  serviceID?: number | string;
  roleNotifications?: Array<{ role?: { t?: string }; notificationTemplateID?: number | string }>;
  [field: string]: unknown;
}

export interface QuorActionRecord extends AnyRecord {
  objectTypeID?: number;
  actionGroup?: string;
  name?: string;
  title?: string;
  icon?: string;
  color?: string;
  description?: string;
  form?: { formID?: number | string; formType?: string };
  code?: QuorActionCode[];
}

export interface QuorActionState {
  /** The catalogue as its list end point answers it; empty at first. */
  actions: Record<string, QuorActionRecord>;
}

export const QuorAction = defineSlice<QuorActionState>()({
  state: (): QuorActionState => ({ actions: {} }),
  getters: {},
  mutations: {
    QUOR_ACTIONS_set(state, actions: Record<string, QuorActionRecord>) {
      state.actions = actions;
    },
  },
  actions: {
    QUOR_ACTIONS_load({ commit }): void {
      // Settles at once; the catalogue tab shows `actions` as they arrive.
      $api('/quor/actions/list').then(
        (answer) => {
          // The catalogue is kept as the server sends it.
          if (answer !== null && typeof answer === 'object') commit('QUOR_ACTIONS_set', answer as QuorActionState['actions']);
        },
        (err) => logger.info('QUOR_ACTIONS_load:', err),
      );
    },
  },
});

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof QuorAction.actions> {}
  interface StoreMutations extends MutationsOf<typeof QuorAction.mutations> {}
}
