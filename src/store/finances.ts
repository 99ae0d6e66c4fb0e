// Finances: finance end points.
import { $api } from '../net';
import { callWrapped, isRecord, listWrapper, wrapperOf } from './list-wrapper';
import type { DocumentWrite } from './documents';
import type { AnyRecord, Id, ListOptions } from '../core/wire';

/** A report of one person's accountable money, or of one of its figures, over the filter's period. */
export type Report11Payload = { _custom?: Record<string, unknown>; options?: ListOptions };
import type { ApiPath } from '../platform/apis';
import { defineSlice, type ActionsOf, type MutationsOf } from './roads';

export interface FinancesState {
  /** Written by this slice's handler of the shared PROJECT_set mutation; nothing reads it. */
  projects: Record<string, AnyRecord>;
}

const passThrough = <P extends ApiPath>(path: P) => listWrapper({ path, order: 'passThrough' });

/** Waits until the events already queued have run. */
const laterTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const Finances = defineSlice<FinancesState>()({
  state: (): FinancesState => ({ projects: {} }),
  getters: {},
  mutations: {
    // The Projects slice defines the same mutation; both run on a commit.
    PROJECT_set(state, record: unknown) {
      if (!isRecord(record) || record.id === undefined || record.id === null) return;
      state.projects[String(record.id)] = record as AnyRecord;
    },
  },
  actions: {
    FINANCE_FACT_add: passThrough('/finance/facts/add'),

    /** Sends only the two filter parts of its payload. */
    FINANCE_FACTS_list: listWrapper({
      path: '/finance/facts/list',
      order: 'defaultsWin',
      options: { summary: true, flat: true, title: true, asArray: true, isReaded: true, sort: { field: 'id', type: -1 } },
      fields: (_payload, rest) => {
        const fields: Record<string, unknown> = {};
        if (rest._system !== undefined) fields._system = rest._system;
        if (rest._custom !== undefined) fields._custom = rest._custom;
        return fields;
      },
    }),

    async FINANCE_FACT_MINIREPORT(_ctx, payload?: { id?: Id | null }) {
      await laterTurn();
      return callWrapped({ path: '/finance/facts/minireport', order: 'passThrough' }, payload);
    },

    FINANCE_REPORT_11_list: passThrough('/finance/report/r11/list'),
    FINANCE_REPORT_11_LIST_DETAILS: wrapperOf<Report11Payload & { userid: Id; field: string }>()({
      path: '/finance/report/r11/list/details',
      order: 'passThrough',
    }),
    FINANCE_REPORT_11_user: wrapperOf<Report11Payload & { id: Id }>()({ path: '/finance/report/r11/user', order: 'passThrough' }),
    FINANCE_APPROVAL_add: wrapperOf<DocumentWrite>()({ path: '/document/expense/approval/add', order: 'passThrough' }),
    FINANCE_BUDGET_list: passThrough('/finance/budget/list'),

    FINANCE_BUDGET_PROJECT_info: (_ctx, projectId?: Id | string) => $api('/finance/budget/project/info', { id: projectId }),

    FINANCE_REPORT_RECONCILIATION: wrapperOf<{ contragentid: Id; options?: ListOptions }>()({
      path: '/finance/report/reconciliation',
      order: 'passThrough',
    }),

    FINANCE_PLANS_list: listWrapper({
      path: '/finance/plans/list',
      order: 'writtenInto',
      options: { flat: true, isReaded: true, asArray: true },
    }),

    FINANCE_PLANS_MANAGEMENT_list: passThrough('/finance/plans/management/list'),
    FINANCE_REPORT_PROJECT_SUPER: passThrough('/finance/report/project/super'),
    FINANCE_REPORT_PROJECTS_SUPER: passThrough('/finance/report/projects/super'),
  },
});

declare module './root-state' {
  interface RootState {
    Finances: FinancesState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Finances.actions> {}
  interface StoreMutations extends MutationsOf<typeof Finances.mutations> {}
}
