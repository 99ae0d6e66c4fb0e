// Sortings: the sort choice saved per list screen.
import type { Module } from 'vuex';
import { LocalStorage } from '../platform/local-storage';
import type { RootState, SortChoice } from './types';

export interface SortingsState {
  /** list screen name → its saved sort choice */
  pages: Record<string, SortChoice>;
}

function savedPages(): Record<string, SortChoice> {
  const saved = LocalStorage.get<Record<string, SortChoice>>('sortings');
  return saved !== null && typeof saved === 'object' && !Array.isArray(saved) ? saved : {};
}

export const Sortings: Module<SortingsState, RootState> = {
  state: (): SortingsState => ({ pages: savedPages() }),
  getters: {},
  mutations: {},
  actions: {},
};
