// Nomenclatures: nomenclature and recipe end points. Keeps no state.
import type { Module } from 'vuex';
import type { RootState } from './types';

export type NomenclaturesState = Record<string, never>;

export const Nomenclatures: Module<NomenclaturesState, RootState> = {
  state: (): NomenclaturesState => ({}),
  getters: {},
  mutations: {},
  actions: {},
};
