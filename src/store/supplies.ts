// Supplies: supply request end points. Keeps no state.
import type { Module } from 'vuex';
import type { RootState } from './types';

export type SuppliesState = Record<string, never>;

export const Supplies: Module<SuppliesState, RootState> = {
  state: (): SuppliesState => ({}),
  getters: {},
  mutations: {},
  actions: {},
};
