// Instructions: instruction end points. Keeps no state.
import type { Module } from 'vuex';
import type { RootState } from './types';

export type InstructionsState = Record<string, never>;

export const Instructions: Module<InstructionsState, RootState> = {
  state: (): InstructionsState => ({}),
  getters: {},
  mutations: {},
  actions: {},
};
