// Initial: the server's reference lists, kept for the run.
import { $api } from '../net';
import { listToTree } from '../platform/helpers/objects';
import { isRecord, same } from './list-wrapper';
import { answerOf } from './answers';
import type { CalendarTypeEntry, DocumentTypeRecord, PaymentMethodRecord, RefList, RoleRecord, StatusRecord } from '../core/wire';
import { defineSlice, type ActionsOf, type GettersOf, type MutationsOf } from './roads';

/** Type-constant names the reference state carries; only OBJECT_FAVORITE has a value. */
const CONSTANT_NAMES = [
  'OBJECT_FAVORITE',
  'SYSTYPE_DOCUMENT_TYPE',
  'SYSTYPE_FINANCE_DOC_STATUS',
  'SYSTYPE_FINANCE_PAYMENT_METHOD_REF',
  'SYSTYPE_FORM',
  'SYSTYPE_LANGUAGE_REF',
  'SYSTYPE_MODULE',
  'SYSTYPE_OBJECT_ROLE',
  'SYSTYPE_STATUS',
  'SYSTYPE_STATUS_ACTION',
  'SYSTYPE_STATUS_PRIMARY',
  'SYSTYPE_STATUS_RELATION',
  'SYSTYPE_TERMS',
  'SYSTYPE_USER_ROLES',
  'SYSTYPE_USERVICE',
  'OBJTYPE_ACTIVITY',
  'OBJTYPE_DISCUSSION_MESSAGES',
  'OBJTYPE_DOCUMENT',
  'OBJTYPE_EXECUTOR',
  'OBJTYPE_FILE',
  'OBJTYPE_FINANCE_FACTS',
  'OBJTYPE_FINANCE_PLANS',
  'OBJTYPE_FINANCE_INCOME_REF',
  'OBJTYPE_FINANCE_EXPENSE_REF',
  'OBJTYPE_NOMENCLATURE',
  'OBJTYPE_COUNTERPARTY',
  'OBJTYPE_NOTIFICATION',
  'OBJTYPE_ORGANIZATION',
  'OBJTYPE_PROJECT',
  'OBJTYPE_SUPPLY',
  'OBJTYPE_TASK',
  'OBJTYPE_TASK_EXECUTORS',
  'OBJTYPE_USER',
  'OBJTYPE_USER_IMHERE',
  'OBJTYPE_RESOURCE_PLAN',
  'OBJTYPE_RESOURCE_FACT',
  'OBJTYPE_INVENTORY',
  'OBJTYPE_ESTIMATE',
  'OBJTYPE_CRM_ORDER',
  'OBJTYPE_CRM_PRICETYPE',
  'OBJTYPE_CRM_PRICE',
  'OBJTYPE_CRM_CLIENT_PRICE',
  'OBJTYPE_CRM_DELIVERY_SHEET',
  'OBJTYPE_VEHICLE',
  'OBJTYPE_NOMENCLATURE_TRANSPORTATION',
  'OBJTYPE_NOMENCLATURE_FLOW',
  'OBJTYPE_PLARIX_PURCHASE',
  'OBJTYPE_PLARIX_SALE',
] as const;

export type InitialConstantName = (typeof CONSTANT_NAMES)[number];

export interface InitialState {
  /** The names carry no value (null), except OBJECT_FAVORITE. */
  CONSTANTS: Record<InitialConstantName, string | null>;
  /** The disk space answer; empty until loaded. */
  diskSpace: Record<string, unknown>;
  roleRefList: RefList<RoleRecord>;
  // The lists below, and any other key of the reference answer, are set
  // under their own names when the references load; absent before.
  statusRefList?: RefList<StatusRecord>;
  documentTypeRefList?: RefList<DocumentTypeRecord>;
  financePaymentMethodRefList?: RefList<PaymentMethodRecord>;
  financeItemsOfExpendituresRefList?: RefList;
  supplyTypeRefList?: RefList;
  contactTypeRefList?: RefList;
  portfolioRefList?: RefList;
  nomenclatureKindRefList?: RefList;
  calendarTypeRefList?: CalendarTypeEntry[];
  /** Finance settings of the reference answer, not the server configuration. */
  configs?: Record<string, unknown>;
  [key: string]: unknown;
}

function constants(): Record<InitialConstantName, string | null> {
  const table = {} as Record<InitialConstantName, string | null>;
  for (const name of CONSTANT_NAMES) table[name] = null;
  table.OBJECT_FAVORITE = 'favorite';
  return table;
}

/** A block of the role tree; folders carry no id. */
export interface RoleBlock {
  id?: number;
  name: string;
  description?: string;
  keyName?: string;
  roles?: RoleTree;
}

/** One level of the role tree. */
export interface RoleTree {
  multiple: boolean;
  blocks: RoleBlock[];
  ids: number[];
}

// A copy of an entry, as a plain record the tree helper can add to.
type RoleNode = { [K in keyof RoleRecord]: RoleRecord[K] } & { _children: RoleNode[] | null };

function roleLevel(nodes: RoleNode[], multiple: boolean): RoleTree {
  return {
    multiple,
    blocks: nodes.map((n) => {
      const block: RoleBlock = { name: n.name, description: n.description, keyName: n.keyName };
      if (!n.isFolder) block.id = n.id;
      if (n._children?.length) block.roles = roleLevel(n._children, n.isMultiple === true);
      return block;
    }),
    ids: nodes.map((n) => n.id),
  };
}

/** The role reference as a tree; the entries are copied, the state is not touched. */
export function roleTree(ref: RefList<RoleRecord> | undefined): RoleTree {
  const copies = Object.values(ref?.list ?? {}).map((e) => ({ ...e }) as RoleNode);
  return roleLevel(listToTree(copies), false);
}

export const Initial = defineSlice<InitialState>()({
  state: (): InitialState => ({ CONSTANTS: constants(), diskSpace: {}, roleRefList: { list: {} } }),
  getters: {
    /** The status entry under "_" + id, or "~". */
    Status_info: (state) => (key: string) => state.statusRefList?.list?.[key] ?? '~',

    /** The statuses of a type that can be chosen, by rank. */
    ObjectType_Status_list: (state) => (objectTypeId: unknown) =>
      Object.values(state.statusRefList?.list ?? {})
        .filter((s) => same(s.objectTypeId, objectTypeId) && s.codeName !== 'deleted')
        .sort((a, b) => (a.rank ?? Infinity) - (b.rank ?? Infinity)),

    /** The document kind of a document type id; false when unknown. */
    DocCodeNameByTypeID: (state) => (typeId: unknown) => {
      if (typeId === undefined || typeId === null || typeId === '' || typeId === 0) return false;
      const entry = state.documentTypeRefList?.list?.['_' + String(typeId)];
      return entry ? entry.codeName : false;
    },

    RolesTree_list: (state) => roleTree(state.roleRefList),

    USER_ROLE_REF_list: (state) => Object.values(state.roleRefList?.list ?? {}).map((r) => r.keyName),

    CONSTANTS_get: (state) => () => state.CONSTANTS,
  },
  mutations: {
    /** Sets each key of the record, replacing what was there; keys it lacks keep their values. */
    INITIAL_set(state, payload: unknown) {
      if (!isRecord(payload)) return;
      for (const [key, value] of Object.entries(payload)) {
        if (key !== '__proto__') state[key] = value;
      }
    },
    DISKSPACE_set(state, payload: unknown) {
      if (isRecord(payload)) state.diskSpace = payload;
    },
  },
  actions: {
    async INITIAL_load({ commit }) {
      const answer = answerOf('/ref/initial', await $api('/ref/initial', {}));
      const { organizationTypeRefList, ...rest } = answer;
      if (organizationTypeRefList !== undefined) commit('ORGANIZATION_TYPES_set', organizationTypeRefList);
      commit('INITIAL_set', rest);
      return answer;
    },
    async DISKSPACE_load({ commit }) {
      const answer = await $api('/ref/diskspace', {});
      commit('DISKSPACE_set', answer);
      return answer;
    },
  },
});

declare module './root-state' {
  interface RootState {
    Initial: InitialState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Initial.actions> {}
  interface StoreGetters extends GettersOf<typeof Initial.getters> {}
  interface StoreMutations extends MutationsOf<typeof Initial.mutations> {}
}
