// Inventories: inventory end points. Keeps no state.
import { listWrapper, wrapperOf, type WriteOf } from './list-wrapper';
import type { InventoryItem } from '../core/wire';
import { actionSlice, type ActionsOf, type NoState } from './roads';

export type InventoriesState = NoState;

/**
 * With defaultsWin a caller can add keys such as a page but cannot change the ones listed here, so
 * both lists stay sorted by id, descending. USER_INVENTORY_list sets no asArray, which leaves that
 * key to the caller. Adding and updating send the payload as it came, with any options still
 * inside it.
 */
export const Inventories = actionSlice({
  actions: {
    INVENTORY_add: wrapperOf<WriteOf<InventoryItem>>()({ path: '/inventory/add', order: 'passThrough' }),
    INVENTORY_update: wrapperOf<WriteOf<InventoryItem>>()({ path: '/inventory/update', order: 'passThrough' }),
    /** Newest first, whatever sort the caller asks for. */
    INVENTORY_list: listWrapper({
      path: '/inventory/list',
      order: 'defaultsWin',
      options: { flat: true, isReaded: true, asArray: true, sort: { type: -1, field: 'id' } },
    }),
    USER_INVENTORY_list: listWrapper({
      path: '/user/inventory/list',
      order: 'defaultsWin',
      options: { flat: true, isReaded: true, sort: { type: -1, field: 'id' } },
    }),
  },
});

declare module './root-state' {
  interface RootState {
    Inventories: InventoriesState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Inventories.actions> {}
}
