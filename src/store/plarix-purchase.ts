// PlarixPurchase: the user's purchase announcements. Keeps no state.
import { listWrapper, wrapperOf, type IdPayload } from './list-wrapper';
import type { PlarixPurchaseFields } from '../core/wire';
import { actionSlice, type ActionsOf, type NoState } from './roads';

export type PlarixPurchaseState = NoState;

export const PlarixPurchase = actionSlice({
  actions: {
    PLARIX_PURCHASE_add: wrapperOf<PlarixPurchaseFields>()({ path: '/plarix/mine/purchase/add', order: 'callerOverrides' }),
    PLARIX_PURCHASE_list: listWrapper({
      path: '/plarix/mine/purchase/list',
      order: 'callerOverrides',
      options: { flat: true, asArray: true },
    }),
    PLARIX_PURCHASE_info: wrapperOf<IdPayload>()({ path: '/plarix/mine/purchase/info', order: 'callerOverrides', options: { flat: true } }),
  },
});

declare module './root-state' {
  interface RootState {
    PlarixPurchase: PlarixPurchaseState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof PlarixPurchase.actions> {}
}
