// Discussions: all discussions held on the device, and the discussion end points.
import type { Module } from 'vuex';
import type { ListAnswer, ObjectRecord, RootState } from './types';

export interface DiscussionsState {
  /** The whole discussion list (an array once loaded). */
  data: ListAnswer<ObjectRecord>;
}

export const Discussions: Module<DiscussionsState, RootState> = {
  state: (): DiscussionsState => ({ data: { list: {}, count: 0 } }),
  getters: {},
  mutations: {},
  actions: {},
};
