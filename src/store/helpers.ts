// Helpers: the async selector's list action and the IP address lookup. Keeps no state.
import type { Module } from 'vuex';
import type { RootState } from './types';

export type HelpersState = Record<string, never>;

export const Helpers: Module<HelpersState, RootState> = {
  state: (): HelpersState => ({}),
  getters: {},
  mutations: {},
  actions: {},
};
