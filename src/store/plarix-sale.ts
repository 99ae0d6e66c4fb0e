// PlarixSale: the user's sale offers. Keeps no state.
import type { Module } from 'vuex';
import type { RootState } from './types';

export type PlarixSaleState = Record<string, never>;

export const PlarixSale: Module<PlarixSaleState, RootState> = {
  state: (): PlarixSaleState => ({}),
  getters: {},
  mutations: {},
  actions: {},
};
