// Cache: an empty map kept for the getter that hands it out; nothing fills it.
import type { Module } from 'vuex';
import type { RootState } from './root-state';

export interface CacheState {
  caches: Record<string, unknown>;
}

export const Cache: Module<CacheState, RootState> = {
  state: (): CacheState => ({ caches: {} }),
  getters: {
    CACHE_get: (state) => state.caches,
  },
  mutations: {},
  actions: {},
};

declare module './root-state' {
  interface RootState {
    Cache: CacheState;
  }
}
