// Supplies: supply request end points. Keeps no state.
import { callWrapped, listWrapper, wrapperOf, type IdPayload } from './list-wrapper';
import { actionSlice, type ActionsOf, type NoState } from './roads';
import type { Id, SupplyPosition } from '../core/wire';

/** A supply request sent by e-mail: to whom, the letter's parts and the positions it lists. */
export interface SupplyEmailPayload {
  id: Id;
  whoms: { ids: Id[]; emails: string[] };
  title: string;
  appeal: string;
  preText: string;
  postText: string;
  signature: string;
  attachFiles: boolean;
  positions: SupplyPosition[];
}

export type SuppliesState = NoState;

export const Supplies = actionSlice({
  actions: {
    SUPPLY_list: listWrapper({ path: '/supply/list', order: 'defaultsWin', options: { isReaded: true, flat: true } }),
    SUPPLY_POSITIONS_list: wrapperOf<IdPayload>()({ path: '/supply/position/list', order: 'passThrough' }),
    SUPPLY_add: listWrapper({ path: '/supply/add', order: 'passThrough' }),
    /** Has the server send a supply request by e-mail. */
    SUPPLY_REQUEST_viaemail: wrapperOf<SupplyEmailPayload>()({ path: '/supply/request/viaemail', order: 'passThrough' }),
    /** The number of supplies of one project. */
    PROJECT_SUPPLY_count: (_ctx, projectId?: Id | string | null) =>
      callWrapped({ path: '/project/supply/list', order: 'fixed', options: { isCount: true }, fields: () => ({ id: projectId }) }),
  },
});

declare module './root-state' {
  interface RootState {
    Supplies: SuppliesState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Supplies.actions> {}
}
