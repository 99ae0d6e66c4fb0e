// PlarixSale: the user's sale offers. Keeps no state.
import { listWrapper, wrapperOf, type IdPayload } from './list-wrapper';
import type { PlarixSaleFields } from '../core/wire';
import { actionSlice, type ActionsOf, type NoState } from './roads';

export type PlarixSaleState = NoState;

export const PlarixSale = actionSlice({
  actions: {
    PLARIX_SALE_add: wrapperOf<PlarixSaleFields>()({ path: '/plarix/mine/sale/add', order: 'callerOverrides' }),
    PLARIX_SALE_list: listWrapper({
      path: '/plarix/mine/sale/list',
      order: 'callerOverrides',
      options: { flat: true, asArray: true },
    }),
    PLARIX_SALE_info: wrapperOf<IdPayload>()({ path: '/plarix/mine/sale/info', order: 'callerOverrides', options: { flat: true } }),
  },
});

declare module './root-state' {
  interface RootState {
    PlarixSale: PlarixSaleState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof PlarixSale.actions> {}
}
