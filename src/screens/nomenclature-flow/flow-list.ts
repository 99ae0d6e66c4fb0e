// The stock movement list's filters and the choices of its type filter.
import type { FlowType } from '../../store/flow-types';
import type { ListFilter } from '../../kit/mixins/list-types';
import { plainCopy } from '../../core/plain-copy';

export type FlowListFilters = ListFilter & {
  _system: { search: string; selectedCreators: number[]; selectedUpdaters: number[]; selectedStatuses: number[]; archived: number };
  _custom: { selectedFlowTypes: string[] };
};

/** The unfiltered list: the screen's given filters, with the list's own parts always fresh. */
export function initialFlowListFilters(given?: Record<string, unknown> | null): FlowListFilters {
  return {
    ...(given && typeof given === 'object' && !Array.isArray(given) ? plainCopy(given) : {}),
    _system: { search: '', selectedCreators: [], selectedUpdaters: [], selectedStatuses: [], archived: 0 },
    _custom: { selectedFlowTypes: [] },
  };
}

/** One option per flow type but the two-sided transfer, in table order. */
export function flowTypeOptions(table: Readonly<Record<string, Readonly<FlowType>>>): Array<{ id: string; name: string }> {
  return Object.entries(table)
    .filter(([key]) => key !== 'transfer')
    .map(([key, row]) => ({ id: key, name: row.title }));
}
