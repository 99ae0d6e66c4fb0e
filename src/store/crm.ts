// CRM: sales order and delivery sheet end points. Keeps no state.
import { listWrapper, wrapperOf, type IdPayload } from './list-wrapper';
import { actionSlice, type ActionsOf, type NoState } from './roads';

export type CrmState = NoState;

export const CRM = actionSlice({
  actions: {
    CRM_ALL_list: listWrapper({ path: '/crm/order/list', order: 'defaultsWin', options: { isReaded: true, flat: true } }),
    CRM_ORDER_get: wrapperOf<IdPayload>()({
      path: '/crm/order/info',
      order: 'defaultsWin',
      options: { flat: true, isFavorite: true, isReaded: true },
    }),
    CRM_Delivery_list: listWrapper({
      path: '/crm/delivery/list',
      order: 'defaultsWin',
      options: { flat: true, isFavorite: true, isReaded: true },
    }),
  },
});

declare module './root-state' {
  interface RootState {
    CRM: CrmState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof CRM.actions> {}
}
