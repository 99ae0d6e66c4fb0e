// CRM: sales order and delivery sheet end points. Keeps no state.
import type { Module } from 'vuex';
import type { RootState } from './types';

export type CrmState = Record<string, never>;

export const CRM: Module<CrmState, RootState> = {
  state: (): CrmState => ({}),
  getters: {},
  mutations: {},
  actions: {},
};
