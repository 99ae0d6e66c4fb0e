// Quor.UService: micro-services.
import type { Module } from 'vuex';
import type { RootState } from './types';

export interface QuorUServiceState {
  /** The last answer of the micro-service list, whose `list` holds the rows; empty at first. */
  uServices: { list?: Record<string, unknown>; [field: string]: unknown };
}

export const QuorUService: Module<QuorUServiceState, RootState> = {
  state: (): QuorUServiceState => ({ uServices: {} }),
  getters: {},
  mutations: {},
  actions: {},
};
