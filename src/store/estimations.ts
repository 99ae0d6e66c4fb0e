// Estimations: estimate end points. Keeps no state.
import { listWrapper, wrapperOf, type FormPayload, type IdPayload } from './list-wrapper';
import { actionSlice, type ActionsOf, type NoState } from './roads';

export type EstimationsState = NoState;

export const Estimations = actionSlice({
  actions: {
    ESTIMATE_list: listWrapper({
      path: '/estimate/list',
      order: 'defaultsWin',
      options: { asArray: true, isReaded: true, flat: true },
    }),
    ESTIMATE_add: wrapperOf<FormPayload>()({ path: '/estimate/add', order: 'passThrough' }),
    ESTIMATE_info: wrapperOf<IdPayload>()({ path: '/estimate/info', order: 'passThrough', options: { flat: true } }),
  },
});

declare module './root-state' {
  interface RootState {
    Estimations: EstimationsState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Estimations.actions> {}
}
