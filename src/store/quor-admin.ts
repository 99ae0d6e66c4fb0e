// Quor.Admin: release making and the release list. Keeps no state.
import type { Module } from 'vuex';
import { $api } from '../net';
import type { RootState } from './root-state';

export type QuorAdminState = Record<string, never>;

export const QuorAdmin: Module<QuorAdminState, RootState> = {
  state: (): QuorAdminState => ({}),
  getters: {},
  mutations: {},
  actions: {
    QUOR_RELEASE_make(_ctx, form: Record<string, unknown>) {
      return $api('/quor/admin/release/make', form);
    },

    QUOR_RELEASE_list() {
      return $api('/quor/admin/release/list');
    },
  },
};
