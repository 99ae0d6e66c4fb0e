// Interfaces: an empty slice. Keeps no state.
import type { Module } from 'vuex';
import type { RootState } from './root-state';

export type InterfacesState = Record<string, never>;

export const Interfaces: Module<InterfacesState, RootState> = {
  state: (): InterfacesState => ({}),
  getters: {},
  mutations: {},
  actions: {},
};

declare module './root-state' {
  interface RootState {
    Interfaces: InterfacesState;
  }
}
