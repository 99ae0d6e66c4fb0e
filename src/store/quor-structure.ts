// Quor.Structure: object type definitions, and the relations between types.
import type { Module } from 'vuex';
import type { RootState } from './types';

/** A field definition of an object type; `subs` has the same shape. */
export interface StructureField {
  type?: string;
  typeinfo?: { objecttype?: number } | Array<{ objecttype?: number }>;
  subs?: Record<string, StructureField>;
  [field: string]: unknown;
}

export interface ObjectStructure {
  id: number;
  objectname?: string;
  fields?: Record<string, StructureField>;
  [field: string]: unknown;
}

/** Definitions collected during the run; `count` becomes 1 at the first stored list. */
export interface ObjectStructureStore {
  count: 0 | 1;
  /** object type id → definition */
  list: Record<string, ObjectStructure>;
}

export interface QuorStructureState {
  objects: ObjectStructureStore;
}

export const QuorStructure: Module<QuorStructureState, RootState> = {
  state: (): QuorStructureState => ({ objects: { count: 0, list: {} } }),
  getters: {},
  mutations: {},
  actions: {},
};
