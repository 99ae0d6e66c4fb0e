// Organizations: all organisations held on the device, and the organisation types.
import type { Module } from 'vuex';
import type { ListAnswer, ObjectRecord, RefList, RootState } from './types';

export interface OrganizationRecord extends ObjectRecord {
  fullName?: string;
  shortName?: string;
  INN?: string;
  contacts?: { content?: unknown; description?: unknown };
  isOur?: boolean;
  type?: number[];
  parent?: number | null;
}

export interface OrganizationsState {
  /** All organisations (array list); null until the first load. */
  ref: ListAnswer<OrganizationRecord> | null;
  /** The own organisations among them, in list order; null until the first load. */
  our: OrganizationRecord[] | null;
  /** Organisation types; null until the reference load commits them. */
  organizationTypeRefList: RefList | null;
}

export const Organizations: Module<OrganizationsState, RootState> = {
  state: (): OrganizationsState => ({ ref: null, our: null, organizationTypeRefList: null }),
  getters: {},
  mutations: {},
  actions: {},
};
