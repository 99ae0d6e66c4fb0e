// Cache: an empty map kept for the getter that hands it out; nothing fills it.
import { defineSlice, type GettersOf } from './roads';

export interface CacheState {
  caches: Record<string, unknown>;
}

export const Cache = defineSlice<CacheState>()({
  state: (): CacheState => ({ caches: {} }),
  getters: {
    CACHE_get: (state) => state.caches,
  },
  mutations: {},
  actions: {},
});

declare module './root-state' {
  interface RootState {
    Cache: CacheState;
  }
}

declare module './roads' {
  interface StoreGetters extends GettersOf<typeof Cache.getters> {}
}
