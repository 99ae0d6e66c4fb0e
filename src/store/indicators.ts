// Indicators: the home counters of objects awaiting the user's review.
import { $api } from '../net';
import { homeReads } from './home-reads-holder';
import { OBJECT_TYPES } from '../platform/constants';
import { defineSlice, type ActionsOf, type GettersOf, type MutationsOf } from './roads';
import { routeUrl, type AppUrl, type FixedRouteName } from '../core/route-names';

const { OBJTYPE_USER, OBJTYPE_INSTRUCTION, OBJTYPE_PROJECT, OBJTYPE_SUPPLY, OBJTYPE_NOMENCLATURE_FLOW, OBJTYPE_FINANCE_PLANS } =
  OBJECT_TYPES;

/**
 * One counter. The ids and the count come from the server's answer; the other fields are filled
 * from ROWS and INDICATORS_set leaves them alone.
 */
export interface IndicatorEntry {
  id: string;
  name: string;
  /** The answer reports the entry under `module`, or `module`-`block`. */
  module: string;
  block?: string;
  url: AppUrl;
  iconFa: string;
  iconColor: string;
  ids: number[];
  count: number;
  /** the object type whose refresh notice reloads the counters */
  refreshOT: number;
  /**
   * Starts true. INDICATORS_get hides an entry whose flag is false, whatever its count, though
   * INDICATORS_set still updates it.
   */
  active: boolean;
}

export interface IndicatorsState {
  list: IndicatorEntry[];
}

/**
 * Read by position in `entries`, so both orders must change together; a row without a block writes
 * undefined to keep the later places aligned.
 */
type Row = [id: string, name: string, module: string, block: string | undefined, route: FixedRouteName, iconFa: string, iconColor: string, refreshOT: number];

const ROWS: Row[] = [
  ['instruction-list', 'Поручения для принятия решения', 'instruction', undefined, 'instruction.list', 'hand-o-right text-color-yellow', 'yellow', OBJTYPE_INSTRUCTION],
  ['finance-plan-list', 'Предстоящие платежи на рассмотрении', 'finance', 'plan', 'finance.plans.list', 'money', 'blue', OBJTYPE_FINANCE_PLANS],
  ['supply-list', 'Заявки на рассмотрении', 'supply', undefined, 'supply.list', 'truck', 'blue', OBJTYPE_SUPPLY],
  ['nomenclature-flow-list', 'Движение по складу на рассмотрении', 'nomenclature-flow', undefined, 'nomenclature-flow.list', 'exchange', 'yellow', OBJTYPE_NOMENCLATURE_FLOW],
  ['project-list', 'Проекты на рассмотрении', 'project', undefined, 'project.list', 'building', 'yellow', OBJTYPE_PROJECT],
  ['user-list', 'Пользователи на согласовании', 'user', undefined, 'user.list', 'user', 'yellow', OBJTYPE_USER],
];

/**
 * Builds new objects and new id arrays on each call, so two stores never share counters.
 */
function entries(): IndicatorEntry[] {
  return ROWS.map(([id, name, module, block, route, iconFa, iconColor, refreshOT]) => {
    const e: IndicatorEntry = { id, name, module, url: routeUrl(route), iconFa, iconColor, ids: [], count: 0, refreshOT, active: true };
    if (block !== undefined) e.block = block;
    return e;
  });
}

/** The key under which the indicator answer reports an entry. */
function answerKey(e: IndicatorEntry): string {
  // The finance row with block "plan" is looked up as "finance-plan", the supply row as "supply".
  return e.block ? `${e.module}-${e.block}` : e.module;
}

export const Indicators = defineSlice<IndicatorsState>()({
  state: (): IndicatorsState => ({ list: entries() }),
  getters: {
    INDICATORS_get: (state) => state.list.filter((e) => e.active && e.count !== 0),
    // A fingerprint of the counts, zero ones included: a finance plan count of 3 gives
    // "finance-plan-3|", a supply count of 0 gives "supply-_block_-0|". The ids take no part in
    // it.
    INDICATORS_hash: (state) =>
      state.list.map((e) => `${e.module}-${e.block ?? '_block_'}-${e.count}|`).join(''),
  },
  mutations: {
    INDICATORS_set(state, answer: unknown) {
      if (answer === null || typeof answer !== 'object') return;
      const values = answer as Record<string, unknown>;
      for (const entry of state.list) {
        const key = answerKey(entry);
        // A partial answer is allowed: an entry it does not mention, or gives as null, keeps its
        // last count and ids.
        if (!Object.prototype.hasOwnProperty.call(values, key)) continue;
        const v = values[key] as { count?: unknown; ids?: unknown } | null;
        if (v === null || typeof v !== 'object') continue;
        // A count sent as the text "3" becomes 3; a missing or unreadable one becomes 0, which
        // hides the entry from INDICATORS_get.
        const count = Number(v.count);
        entry.count = Number.isFinite(count) ? count : 0;
        entry.ids = Array.isArray(v.ids) ? (v.ids as number[]) : [];
      }
    },
  },
  actions: {
    // takeHomeRead gives its answer once, so a later reload goes to the server. If the held read
    // failed, its error is thrown here without a second request, and the counters stay as they
    // were.
    async INDICATORS_load({ commit }) {
      // The read sent at login, when it is held.
      const answer = await (homeReads()?.takeHomeRead('indicators') ?? $api('/ref/indicator/list'));
      commit('INDICATORS_set', answer);
      return answer;
    },
  },
});

declare module './root-state' {
  interface RootState {
    Indicators: IndicatorsState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Indicators.actions> {}
  interface StoreGetters extends GettersOf<typeof Indicators.getters> {}
  interface StoreMutations extends MutationsOf<typeof Indicators.mutations> {}
}
