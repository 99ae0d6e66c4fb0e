// The facts table's filter, as it starts and as "Сбросить" restores it, and
// the request one page of the table sends.
import type { Id } from '../../../core/wire';

export type DateRange = { start: string | null; end: string | null };

export type FactsFilters = {
  _system: { search: string; selectedProjects: Id[]; selectedCreators: Id[]; selectedStatuses: Id[] };
  _custom: {
    byContragents: Id[];
    itemOf: Id[];
    accountable: 'yes' | 'no' | null;
    selectedPaymentMethods: Id[];
    sumStart: number | null;
    sumEnd: number | null;
    inOut: 'in' | 'out' | null;
    when: DateRange;
  };
  /** the panel's own dates; they travel only inside the option `filters` */
  start?: string;
  end?: string;
};

export type FactsPaging = { page: number; maxpage: number; limit: number; count: number };

/** The filter of the whole table, or of one project's table (that project stays chosen). */
export function initialFactsFilters(projectID: Id | null): FactsFilters {
  return {
    _system: { search: '', selectedProjects: projectID === null ? [] : [projectID], selectedCreators: [], selectedStatuses: [] },
    _custom: {
      byContragents: [], itemOf: [], accountable: null, selectedPaymentMethods: [],
      sumStart: null, sumEnd: null, inOut: null, when: { start: null, end: null },
    },
  };
}

/** The list request: the posting range goes as `whenStart`/`whenEnd`; the whole filter rides in the options. */
export function factsRequest(filters: FactsFilters, paging: Pick<FactsPaging, 'page' | 'limit'>) {
  const { when, ...custom } = filters._custom;
  return {
    _system: filters._system,
    _custom: { ...custom, whenStart: when?.start ?? null, whenEnd: when?.end ?? null },
    options: { page: paging.page, limit: paging.limit, filters },
  };
}
