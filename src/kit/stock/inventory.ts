// What the inventory rows, card and filter panel share: how a party of an item is drawn and the
// list's initial filter.
import type { Id, ObjectReference } from '../../core/wire';
import { CONSTANTS } from '../../platform/constants';
import type { ListFilter } from '../mixins/list-types';

export type PartyKind = 'user' | 'organization' | 'warehouse' | 'none';

/** How a party is drawn, by its type; an absent party, or one without an id, draws nothing. */
export function partyOf(ref: Partial<ObjectReference> | null | undefined): { kind: PartyKind; id: Id } {
  const v = ref && typeof ref === 'object' ? Number(ref.v) : NaN;
  if (!ref || !Number.isInteger(v) || v <= 0) return { kind: 'none', id: 0 };
  if (ref.o === CONSTANTS.OBJTYPE_USER) return { kind: 'user', id: v };
  if (ref.o === CONSTANTS.OBJTYPE_ORGANIZATION) return { kind: 'organization', id: v };
  if (ref.o === CONSTANTS.OBJTYPE_NOMENCLATURE_WAREHOUSE) return { kind: 'warehouse', id: v };
  return { kind: 'none', id: 0 };
}

/** Whether a reference names a type at all (a keeper without one shows "[нет данных]"). */
export const hasType = (ref: Partial<ObjectReference> | null | undefined): boolean =>
  !!ref && typeof ref === 'object' && ref.o !== undefined && ref.o !== null && ref.o !== 0;

export interface InventoryFilters extends ListFilter {
  _system: {
    search: string;
    selectedCreators: Id[];
    selectedUpdaters: Id[];
    selectedExecutors: Id[];
    selectedStatuses: Id[];
  };
  _custom: {
    periodStart: string | null;
    periodEnd: string | null;
    selectedOwnerIDs: Id[];
    selectedKeeperIDs: Id[];
    selectedRecipientIDs: Id[];
  };
}

/** The inventory list's filter; opened for one person, its three party lists hold that person. */
export function initialInventoryFilters(userID?: number): InventoryFilters {
  const preset = (): Id[] => (userID && Number.isInteger(userID) && userID > 0 ? [userID] : []);
  return {
    _system: { search: '', selectedCreators: [], selectedUpdaters: [], selectedExecutors: [], selectedStatuses: [] },
    _custom: {
      periodStart: null,
      periodEnd: null,
      selectedOwnerIDs: preset(),
      selectedKeeperIDs: preset(),
      selectedRecipientIDs: preset(),
    },
  };
}

/** A route parameter holding a whole number, else 0. */
export function wholeId(param: unknown): number {
  if (typeof param === 'number') return Number.isInteger(param) && param > 0 ? param : 0;
  if (typeof param !== 'string' || !/^\d+$/.test(param.trim())) return 0;
  return Number(param.trim());
}
