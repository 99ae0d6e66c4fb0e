// Interfaces: an empty slice. Keeps no state.
import { defineSlice } from './roads';

export type InterfacesState = Record<string, never>;

export const Interfaces = defineSlice<InterfacesState>()({
  state: (): InterfacesState => ({}),
  getters: {},
  mutations: {},
  actions: {},
});

declare module './root-state' {
  interface RootState {
    Interfaces: InterfacesState;
  }
}
