// PlarixProfile: the trading-network profile.
import type { Module } from 'vuex';
import type { RootState } from './types';

export interface PlarixProfileForm {
  fio: string;
  phone: string;
  organizationID: number | null;
  inn: string;
  description: string;
}

export interface PlarixProfileState {
  /** The profile form last stored; null until one is. */
  info: PlarixProfileForm | null;
}

export const PlarixProfile: Module<PlarixProfileState, RootState> = {
  state: (): PlarixProfileState => ({ info: null }),
  getters: {},
  mutations: {},
  actions: {},
};
