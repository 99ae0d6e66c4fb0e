// The payment calendar's filter, as it starts and as "Сбросить" restores it.
import type { Id } from '../../../core/wire';
import { plainCopy } from '../../../core/plain-copy';
import type { ListFilter } from '../../../kit/mixins/list-types';

export type Direction = 'in' | 'out';
export type Span = { min: number; max: number };

export type PlanFilters = ListFilter & {
  _system: {
    search: string;
    selectedProjects: Id[];
    selectedCreators: Id[];
    selectedUpdaters: Id[];
    selectedExecutors: Id[];
    start: string | null;
    end: string | null;
    selectedStatuses: Id[];
    archived: 0;
  };
  _custom: {
    sumStart: number | null;
    sumEnd: number | null;
    selectedOrganizations: Id[];
    itemOf: Id[];
    selectedPaymentMethod: Id | null;
    inOut: Direction | null;
    priority: Span;
    probability: Span;
  };
  'inOut.value'?: Direction;
};

export const direction = (v: unknown): Direction | null => (v === 'in' || v === 'out' ? v : null);

/**
 * The unfiltered calendar: the caller's fixed keys (the list's own two parts replace theirs),
 * the screen's project and its direction. Built afresh each time, so a fixed restriction
 * never counts as a change and stays through the reset.
 */
export function initialPlanFilters(listFilters: unknown, projectID: Id | null, inOut: Direction | null): PlanFilters {
  const given = listFilters !== null && typeof listFilters === 'object' && !Array.isArray(listFilters) ? plainCopy(listFilters) : {};
  const filters: PlanFilters = {
    ...(given as Record<string, unknown>),
    _system: {
      search: '', selectedProjects: projectID === null ? [] : [projectID],
      selectedCreators: [], selectedUpdaters: [], selectedExecutors: [], start: null, end: null, selectedStatuses: [], archived: 0,
    },
    _custom: {
      sumStart: null, sumEnd: null, selectedOrganizations: [], itemOf: [], selectedPaymentMethod: null, inOut: null,
      priority: { min: 1, max: 9 }, probability: { min: 1, max: 100 },
    },
  };
  if (inOut) filters['inOut.value'] = inOut;
  else delete filters['inOut.value'];
  return filters;
}

/** Which panel controls show, from the screen's direction and the one chosen in the panel; hidden ones keep their values. */
export function planPanelShows(screen: Direction | null, chosen: Direction | null) {
  return { direction: screen === null, priority: screen !== 'in' && chosen !== 'in', probability: screen !== 'out' && chosen !== 'out' };
}

/** The calendar's title by direction. */
export function planListTitle(inOut: Direction | null): string {
  return inOut === 'in' ? '[ + ] Планируемые поступления' : inOut === 'out' ? '[ - ] Планируемые платежей' : 'Платежный календарь';
}
