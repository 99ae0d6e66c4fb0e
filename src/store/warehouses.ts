// Warehouses: request wrappers for warehouses and stock movements, and the
// stock-movement flow types.
import type { Module } from 'vuex';
import type { RootState } from './types';

/** One stock-movement flow type; `api` is the end point its add form posts to. */
export interface FlowType {
  title: string;
  icon: string;
  title2?: string;
  url?: string;
  api?: string;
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

export const Warehouses: Module<WarehousesState, RootState> = {
  state: (): WarehousesState => ({ flowTypes: { ...flowTypesTable } }),
  getters: {},
  mutations: {},
  actions: {},
};
