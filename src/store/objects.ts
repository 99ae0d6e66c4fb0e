// Objects: the object cache and the generic object end points.
import type { Module } from 'vuex';
import type { ObjectCacheEntry, RootState } from './types';

export interface ObjectsState {
  /** object id → cache entry; an id never asked for has none */
  items: Record<number, ObjectCacheEntry>;
}

export const Objects: Module<ObjectsState, RootState> = {
  state: (): ObjectsState => ({ items: {} }),
  getters: {},
  mutations: {},
  actions: {},
};
