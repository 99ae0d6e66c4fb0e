// People: the people list end point. Keeps no state.
import type { Module } from 'vuex';
import type { RootState } from './types';

export type PeopleState = Record<string, never>;

export const People: Module<PeopleState, RootState> = {
  state: (): PeopleState => ({}),
  getters: {},
  mutations: {},
  actions: {},
};
