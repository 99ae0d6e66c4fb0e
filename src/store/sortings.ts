// Sortings: the sort choice saved per list screen.
import { LocalStorage } from '../platform/local-storage';
import type { SortChoice } from '../core/wire';
import { defineSlice, type ActionsOf, type GettersOf, type MutationsOf } from './roads';

export interface SortingsState {
  /** list screen name → its saved sort choice */
  pages: Record<string, SortChoice>;
}

function savedPages(): Record<string, SortChoice> {
  const saved = LocalStorage.get<Record<string, SortChoice>>('sortings');
  return saved !== null && typeof saved === 'object' && !Array.isArray(saved) ? saved : {};
}

export interface SortingRequest {
  page: string;
  params: SortChoice;
}

export const Sortings = defineSlice<SortingsState>()({
  state: (): SortingsState => ({ pages: savedPages() }),
  getters: {
    SORTING_get:
      (state) =>
      (page: string): SortChoice | undefined =>
        Object.prototype.hasOwnProperty.call(state.pages, page) ? state.pages[page] : undefined,
  },
  mutations: {
    SORTING_set(state, pages: Record<string, SortChoice>) {
      state.pages = pages;
    },
  },
  actions: {
    SORTING_set({ commit }, p: SortingRequest): void {
      if (typeof p?.page !== 'string' || p.page === '') return;
      // Read, change one page and write back in one step, so quick changes of two screens both stay.
      const pages = savedPages();
      pages[p.page] = p.params;
      LocalStorage.set('sortings', pages);
      commit('SORTING_set', pages);
    },
  },
});

declare module './root-state' {
  interface RootState {
    Sortings: SortingsState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Sortings.actions> {}
  interface StoreGetters extends GettersOf<typeof Sortings.getters> {}
  interface StoreMutations extends MutationsOf<typeof Sortings.mutations> {}
}
