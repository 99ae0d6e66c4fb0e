// PlarixPurchase: the user's purchase announcements. Keeps no state.
import type { Module } from 'vuex';
import type { RootState } from './types';

export type PlarixPurchaseState = Record<string, never>;

export const PlarixPurchase: Module<PlarixPurchaseState, RootState> = {
  state: (): PlarixPurchaseState => ({}),
  getters: {},
  mutations: {},
  actions: {},
};
