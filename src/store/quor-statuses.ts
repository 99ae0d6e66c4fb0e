// Quor.Statuses: object status definitions, kept like the type definitions.
import type { Module } from 'vuex';
import { listDefinitions, objectTypeRelations, storeDefinitions, type ObjectStructureStore } from './quor-structure';
import type { RootState } from './root-state';

export interface QuorStatusesState {
  objects: ObjectStructureStore;
}

export const QuorStatuses: Module<QuorStatusesState, RootState> = {
  state: (): QuorStatusesState => ({ objects: { count: 0, list: {} } }),
  getters: {
    QUOR_STATUS_OBJECTS_get: (state) => state.objects,
    QUOR_STATUS_RELATIONS_list: (state) => objectTypeRelations(state.objects.list),
  },
  mutations: {
    QUOR_STATUS_set(state, map: unknown) {
      storeDefinitions(state.objects, map);
    },
  },
  actions: {
    QUOR_STATUS_list({ commit }, payload?: unknown) {
      return listDefinitions(commit, '/quor/object/status/list', 'QUOR_STATUS_set', payload);
    },
  },
};
