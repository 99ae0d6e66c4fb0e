// Warehouses: request wrappers for warehouses and stock movements, and the
// stock-movement flow types.
import { callWrapped, isRecord, listWrapper } from './list-wrapper';
import type { AnyRecord } from '../core/wire';
import type { ApiPath } from '../platform/apis';
import { defineSlice, type ActionsOf, type GettersOf } from './roads';

/** One stock-movement flow type; `api` is the end point its add form posts to. */
export interface FlowType {
  title: string;
  icon: string;
  title2?: string;
  url?: string;
  api?: ApiPath;
  active?: boolean;
  [caption: string]: unknown;
}

export interface WarehousesState {
  /** flow type key → row, in table order; nothing changes it at run time */
  flowTypes: Record<string, FlowType>;
}

// TODO: copy the warehouse feature's flow-type table here (a new map over its
// rows) once that table exists; until then no flow type is known.
const flowTypesTable: Record<string, FlowType> = {};

export const Warehouses = defineSlice<WarehousesState>()({
  state: (): WarehousesState => ({ flowTypes: { ...flowTypesTable } }),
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

    /** One warehouse through the object cache's read. */
    WAREHOUSE_get: ({ dispatch }, payload?: unknown): Promise<AnyRecord> => {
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
     * Adds a stock movement at the end point of its flow type; fails with null,
     * without a request, for a flow type that is unknown or has no end point.
     */
    async WAREHOUSE_FLOW_add({ state }, payload?: unknown) {
      const { _flowType, ...request } = isRecord(payload) ? payload : {};
      const flowType =
        typeof _flowType === 'string' && Object.hasOwn(state.flowTypes, _flowType) ? state.flowTypes[_flowType] : undefined;
      const api = flowType?.api;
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
