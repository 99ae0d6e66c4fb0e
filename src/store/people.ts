// People: the people list end point. Keeps no state.
import { listWrapper } from './list-wrapper';
import { defineSlice, type ActionsOf } from './roads';

export type PeopleState = Record<string, never>;

export const People = defineSlice<PeopleState>()({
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
});

declare module './root-state' {
  interface RootState {
    People: PeopleState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof People.actions> {}
}
