// Warehouses: request wrappers for warehouses and stock movements, and the
// stock-movement flow types.
import { callWrapped, isRecord, listWrapper, wrapperOf, type FormPayload } from './list-wrapper';
import type { AnyRecord, Id, ListOptions } from '../core/wire';
import { flowTypeOfRoute, flowTypes, type FlowType } from './flow-types';
import { defineSlice, type ActionsOf, type GettersOf } from './roads';

export type { FlowType };

export interface WarehousesState {
  /** flow type key → row, in table order: a copy of the table sharing its rows; nothing changes it at run time */
  flowTypes: Record<string, Readonly<FlowType>>;
}

export const Warehouses = defineSlice<WarehousesState>()({
  state: (): WarehousesState => ({ flowTypes: { ...flowTypes } }),
  getters: {
    WAREHOUSE_NOMENCLATURE_FLOW_TYPES_get: (state) => state.flowTypes,
  },
  mutations: {},
  actions: {
    /** The first 200 warehouses by name; the payload is ignored. */
    WAREHOUSES_load: listWrapper({
      path: '/warehouse/list',
      order: 'fixed',
      options: { sort: { field: 'name', type: 1 }, flat: true, title: true, limit: 200, isFavorite: true },
    }),

    WAREHOUSE_add: wrapperOf<FormPayload>()({ path: '/warehouse/add', order: 'passThrough' }),
    WAREHOUSE_update: wrapperOf<FormPayload>()({ path: '/warehouse/update', order: 'passThrough' }),

    /** One warehouse through the object cache's read. */
    WAREHOUSE_get: ({ dispatch }, payload?: { id?: Id | string; options?: ListOptions }): Promise<AnyRecord> => {
      const { id, options } = isRecord(payload) ? payload : {};
      return dispatch('OBJECT_get', { id, options: isRecord(options) ? options : undefined });
    },

    WAREHOUSE_TRANSPORTATION_vacant: listWrapper({
      path: '/warehouse/transportation/vacant',
      order: 'fixed',
      options: { flat: true, limit: 200 },
    }),

    WAREHOUSE_NOMENCLATURE_FLOW_list: listWrapper({
      path: '/warehouse/nomenclature/flow/list',
      order: 'writtenInto',
      options: { flat: true, asArray: true },
    }),

    /**
     * Adds a stock movement at the end point of its flow type. `_flowType` is
     * the add form's route type ("storeOut"), else a table key; `_flowType`
     * and `options` are not sent as fields. Fails with null, without a
     * request, for a flow type that is unknown or has no end point.
     */
    async WAREHOUSE_FLOW_add({ state }, payload?: FormPayload & { _flowType?: string }) {
      const { _flowType, ...request } = isRecord(payload) ? payload : {};
      const api = flowTypeOfRoute(state.flowTypes, _flowType)?.row.api;
      if (api === undefined) throw null;
      return callWrapped({ path: api, order: 'passThrough' }, request);
    },
  },
});

declare module './root-state' {
  interface RootState {
    Warehouses: WarehousesState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Warehouses.actions> {}
  interface StoreGetters extends GettersOf<typeof Warehouses.getters> {}
}
