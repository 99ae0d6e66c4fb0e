// Activities: activity journal end points. Keeps no state.
import type { Module } from 'vuex';
import type { RootState } from './types';

export type ActivitiesState = Record<string, never>;

export const Activities: Module<ActivitiesState, RootState> = {
  state: (): ActivitiesState => ({}),
  getters: {},
  mutations: {},
  actions: {},
};
