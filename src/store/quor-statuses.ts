// Quor.Statuses: object status definitions, kept like the type definitions.
import type { Module } from 'vuex';
import type { ObjectStructureStore } from './quor-structure';
import type { RootState } from './types';

export interface QuorStatusesState {
  objects: ObjectStructureStore;
}

export const QuorStatuses: Module<QuorStatusesState, RootState> = {
  state: (): QuorStatusesState => ({ objects: { count: 0, list: {} } }),
  getters: {},
  mutations: {},
  actions: {},
};
