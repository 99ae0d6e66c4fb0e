// Vehicles: vehicle request wrappers. Keeps no state.
import type { Module } from 'vuex';
import { isRecord, listWrapper } from './list-wrapper';
import type { RootState } from './root-state';

export type VehiclesState = Record<string, never>;

export const Vehicles: Module<VehiclesState, RootState> = {
  state: (): VehiclesState => ({}),
  getters: {},
  mutations: {},
  actions: {
    /** The first 200 vehicles by name; the payload is ignored. */
    VEHICLES_load: listWrapper({
      path: '/vehicle/list',
      order: 'fixed',
      options: { sort: { field: 'name', type: 1 }, flat: true, title: true, limit: 200, isFavorite: true, isReaded: true },
    }),

    /** One vehicle through the object cache's read. */
    VEHICLE_get: ({ dispatch }, payload?: unknown) => {
      const { id, options } = isRecord(payload) ? payload : {};
      return dispatch('OBJECT_get', { id, options });
    },

    VEHICLE_add: listWrapper({ path: '/vehicle/add', order: 'passThrough' }),
  },
};

declare module './root-state' {
  interface RootState {
    Vehicles: VehiclesState;
  }
}
