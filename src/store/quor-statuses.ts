// Quor.Statuses: object status definitions, kept like the type definitions.
import { listDefinitions, objectTypeRelations, storeDefinitions, type ObjectStructureStore } from './quor-structure';
import type { ListPayload } from './list-wrapper';
import { defineSlice, type ActionsOf, type GettersOf, type MutationsOf } from './roads';

export interface QuorStatusesState {
  objects: ObjectStructureStore;
}

export const QuorStatuses = defineSlice<QuorStatusesState>()({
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
    QUOR_STATUS_list({ commit }, payload?: ListPayload) {
      return listDefinitions('/quor/object/status/list', payload, (list) => {
        commit('QUOR_STATUS_set', list);
      });
    },
  },
});

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof QuorStatuses.actions> {}
  interface StoreGetters extends GettersOf<typeof QuorStatuses.getters> {}
  interface StoreMutations extends MutationsOf<typeof QuorStatuses.mutations> {}
}
