// Organizations: all organisations held on the device, and the organisation types.
import { $api } from '../net';
import {
  COMMON_CRITERIA,
  inList,
  listWrapper,
  isRecord,
  loadOnFirstUse,
  localFilter,
  localList,
  rowsOf,
  same,
  sortsOf,
  type HeldList,
  type LocalListRules,
} from './list-wrapper';
import type { OrganizationRecord, RefList, WriteRefusal } from '../core/wire';
import { defineSlice, type ActionsOf, type GettersOf, type MutationsOf } from './roads';

export interface OrganizationsState {
  /** All organisations (array list); null until the first load. */
  ref: HeldList<OrganizationRecord> | null;
  /** The own organisations among them, in list order; null until the first load. */
  our: OrganizationRecord[] | null;
  /** Organisation types; null until the reference load commits them. */
  organizationTypeRefList: RefList | null;
}

/** An organisation type as the pickers show it. */
export interface OrganizationTypeShort {
  id: number;
  name: string;
  desc: unknown;
}

/** Contact values, then contact texts; contacts come as {content, description} or as a list of contacts. */
function contactTexts(contacts: unknown): unknown[] {
  if (Array.isArray(contacts)) {
    const rows = contacts.filter(isRecord);
    return [...rows.map((c) => c.content), ...rows.map((c) => c.description)];
  }
  if (!isRecord(contacts)) return [];
  return [...rowsOf<unknown>(contacts.content), ...rowsOf<unknown>(contacts.description)];
}

const ORGANIZATIONS: LocalListRules<OrganizationRecord> = {
  search: (o) => [o.fullName, o.shortName, o.INN, ...contactTexts(o.contacts)],
  criteria: [
    COMMON_CRITERIA.creators,
    COMMON_CRITERIA.updaters,
    {
      part: '_custom',
      key: 'selectedTypes',
      kind: 'list',
      match: (o, w) => Array.isArray(o.type) && o.type.some((t) => inList(w, t)),
    },
    { part: '_custom', key: 'selectedIsOur', kind: 'value', match: (o, w) => same(o.isOur, w) },
    { part: '_custom', key: 'parentID', kind: 'value', match: (o, w) => same(o.parent, w) },
  ],
};

const shortType = (e: { id: number; name: string; description?: unknown }): OrganizationTypeShort => ({
  id: e.id,
  name: e.name,
  desc: e.description,
});

/** Why a bank account cannot be saved. */
export const BANK_ACCOUNT_NOT_SAVED = 'Сохранение банковского счёта пока не поддерживается';

const given = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

export const Organizations = defineSlice<OrganizationsState>()({
  state: (): OrganizationsState => ({ ref: null, our: null, organizationTypeRefList: null }),
  getters: {
    /** The held organisations filtered and ordered: own ones first, then by short name, unless told otherwise. */
    ORGANIZATIONS_get: (state) => (filter?: unknown, fields?: unknown, orders?: unknown) => {
      loadOnFirstUse(state, 'ORGANIZATIONS_load');
      const f = given(fields) ? fields : ['isOur', 'shortName'];
      const o = given(orders) ? orders : ['desc', 'asc'];
      return localList(state.ref, localFilter(ORGANIZATIONS, filter), sortsOf(f, o));
    },

    ORGANIZATIONS_OUR_list: (state) => () => {
      loadOnFirstUse(state, 'ORGANIZATIONS_load');
      return [...(state.our ?? [])].sort((a, b) => {
        const x = String(a.shortName ?? '');
        const y = String(b.shortName ?? '');
        return x < y ? -1 : x > y ? 1 : 0;
      });
    },

    ORGANIZATION_TYPE_get: (state) => (typeId: unknown) => {
      const entry = state.organizationTypeRefList?.list?.['_' + String(typeId)];
      return entry ? shortType(entry) : {};
    },

    ORGANIZATION_TYPES_get: (state) => (short?: boolean) => {
      const list = state.organizationTypeRefList?.list ?? {};
      if (short !== true) return list;
      return Object.fromEntries(Object.entries(list).map(([key, e]) => [key, shortType(e)]));
    },
  },
  mutations: {
    ORGANIZATIONS_set(state, answer: HeldList<OrganizationRecord>) {
      state.ref = answer;
    },
    ORGANIZATIONS_OUR_set(state, rows: OrganizationRecord[]) {
      state.our = rows;
    },
    ORGANIZATION_TYPES_set(state, ref: RefList | null) {
      state.organizationTypeRefList = ref;
    },
  },
  actions: {
    ORGANIZATIONS_list: listWrapper({
      path: '/organization/list',
      order: 'callerOverrides',
      options: { flat: true, title: true, asArray: true, shortcut: true, isReaded: true },
    }),
    ORGANIZATION_add: listWrapper({ path: '/organization/add', order: 'passThrough' }),
    ORGANIZATION_update: listWrapper({ path: '/organization/update', order: 'passThrough' }),
    /** Counterparties in the inventory list's row shape; the server keeps its own order. */
    COUNTERPARTY_list: listWrapper({ path: '/counterparty/list', order: 'defaultsWin', options: { flat: true, isReaded: true, asArray: true } }),

    /** The server has no end point that saves a bank account yet: a refusal, and nothing is sent. */
    BANK_ACCOUNT_add: (_ctx, _form?: unknown): Promise<WriteRefusal> =>
      Promise.resolve({ status: false, success: false, result: false, message: BANK_ACCOUNT_NOT_SAVED }),

    async ORGANIZATIONS_load({ commit }) {
      const answer = await $api('/ref/organization/list', {}, { flat: true, isReaded: true, all: true, asArray: true });
      if (isRecord(answer)) {
        commit('ORGANIZATIONS_set', answer);
        commit('ORGANIZATIONS_OUR_set', rowsOf<OrganizationRecord>(answer.list).filter((o) => o.isOur === true));
      }
      return answer;
    },
  },
});

declare module './root-state' {
  interface RootState {
    Organizations: OrganizationsState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Organizations.actions> {}
  interface StoreGetters extends GettersOf<typeof Organizations.getters> {}
  interface StoreMutations extends MutationsOf<typeof Organizations.mutations> {}
}
