// Discussions: all discussions held on the device, and the discussion end points.
import type { Module } from 'vuex';
import { callWrapped, isRecord } from './list-wrapper';
import type { ListAnswer, ObjectRecord, RootState } from './types';

export interface DiscussionsState {
  /** The whole discussion list (an array once loaded). */
  data: ListAnswer<ObjectRecord>;
}

export const Discussions: Module<DiscussionsState, RootState> = {
  state: (): DiscussionsState => ({ data: { list: {}, count: 0 } }),
  getters: {
    DISCUSSIONS_get: (state) => () => state.data,
  },
  mutations: {
    DISCUSSIONS_set(state, answer: ListAnswer<ObjectRecord>) {
      state.data = answer;
    },
  },
  actions: {
    /** The whole list in one page; any payload is ignored. */
    async DISCUSSIONS_load({ commit }) {
      const answer = await callWrapped({
        path: '/discussion/list',
        order: 'fixed',
        options: { flat: true, title: true, asArray: true, limit: 999 },
      });
      if (isRecord(answer)) commit('DISCUSSIONS_set', answer);
      return answer;
    },
  },
};
