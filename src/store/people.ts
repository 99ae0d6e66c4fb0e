// People: the people list end point. Keeps no state.
import type { Module } from 'vuex';
import { listWrapper } from './list-wrapper';
import type { RootState } from './root-state';

export type PeopleState = Record<string, never>;

export const People: Module<PeopleState, RootState> = {
  state: (): PeopleState => ({}),
  getters: {},
  mutations: {},
  actions: {
    PEOPLE_list: listWrapper({
      path: '/user/list',
      order: 'callerOverrides',
      options: { flat: true, title: true, asArray: true, shortcut: true, isReaded: true },
    }),
  },
};

declare module './root-state' {
  interface RootState {
    People: PeopleState;
  }
}
