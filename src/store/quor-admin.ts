// Quor.Admin: release making and the release list. Keeps no state.
import type { Module } from 'vuex';
import type { RootState } from './types';

export type QuorAdminState = Record<string, never>;

export const QuorAdmin: Module<QuorAdminState, RootState> = {
  state: (): QuorAdminState => ({}),
  getters: {},
  mutations: {},
  actions: {},
};
