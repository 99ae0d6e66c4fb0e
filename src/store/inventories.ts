// Inventories: inventory end points. Keeps no state.
import type { Module } from 'vuex';
import type { RootState } from './types';

export type InventoriesState = Record<string, never>;

export const Inventories: Module<InventoriesState, RootState> = {
  state: (): InventoriesState => ({}),
  getters: {},
  mutations: {},
  actions: {},
};
