// Finances: finance end points.
import type { Module } from 'vuex';
import type { ObjectRecord, RootState } from './types';

export interface FinancesState {
  /** Written by this slice's handler of the shared PROJECT_set mutation; nothing reads it. */
  projects: Record<string, ObjectRecord>;
}

export const Finances: Module<FinancesState, RootState> = {
  state: (): FinancesState => ({ projects: {} }),
  getters: {},
  mutations: {},
  actions: {},
};
