// Vehicles: vehicle request wrappers. Keeps no state.
import type { Module } from 'vuex';
import type { RootState } from './types';

export type VehiclesState = Record<string, never>;

export const Vehicles: Module<VehiclesState, RootState> = {
  state: (): VehiclesState => ({}),
  getters: {},
  mutations: {},
  actions: {},
};
