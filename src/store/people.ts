// People: the people list end point. Keeps no state.
import { listWrapper } from './list-wrapper';
import { actionSlice, type ActionsOf, type NoState } from './roads';

export type PeopleState = NoState;

export const People = actionSlice({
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
