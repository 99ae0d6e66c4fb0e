// Estimations: estimate end points. Keeps no state.
import type { Module } from 'vuex';
import type { RootState } from './types';

export type EstimationsState = Record<string, never>;

export const Estimations: Module<EstimationsState, RootState> = {
  state: (): EstimationsState => ({}),
  getters: {},
  mutations: {},
  actions: {},
};
