// Vehicles: vehicle request wrappers. Keeps no state.
import { isRecord, listWrapper, wrapperOf, type FormPayload } from './list-wrapper';
import type { AnyRecord, Id, ListOptions } from '../core/wire';
import { actionSlice, type ActionsOf, type NoState } from './roads';

export type VehiclesState = NoState;

export const Vehicles = actionSlice({
  actions: {
    /** The first 200 vehicles by name; the payload is ignored. */
    VEHICLES_load: listWrapper({
      path: '/vehicle/list',
      order: 'fixed',
      options: { sort: { field: 'name', type: 1 }, flat: true, title: true, limit: 200, isFavorite: true, isReaded: true },
    }),

    /** One vehicle through the object cache's read. */
    VEHICLE_get: ({ dispatch }, payload?: { id?: Id | string; options?: ListOptions }): Promise<AnyRecord> => {
      const { id, options } = isRecord(payload) ? payload : {};
      return dispatch('OBJECT_get', { id, options: isRecord(options) ? options : undefined });
    },

    VEHICLE_add: wrapperOf<FormPayload>()({ path: '/vehicle/add', order: 'passThrough' }),
    VEHICLE_update: wrapperOf<FormPayload>()({ path: '/vehicle/update', order: 'passThrough' }),
  },
});

declare module './root-state' {
  interface RootState {
    Vehicles: VehiclesState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Vehicles.actions> {}
}
