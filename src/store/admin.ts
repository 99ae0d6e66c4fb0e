// Admin: demo-system renewal and the developer page shortcut. Keeps no state.
import type { Module } from 'vuex';
import type { RootState } from './types';

export type AdminState = Record<string, never>;

export const Admin: Module<AdminState, RootState> = {
  state: (): AdminState => ({}),
  getters: {},
  mutations: {},
  actions: {},
};
