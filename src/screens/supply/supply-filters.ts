// The supply list's filter: what a caller handed over (such as an id condition) stays in every
// request, with the list's own parts laid afresh over it.
import type { Id } from '../../core/wire';
import { isRecord } from '../../core/guards';
import { plainCopy } from '../../core/plain-copy';
import type { ListFilter } from '../../kit/mixins/list-types';

export type SupplyFilters = ListFilter & {
  _system: {
    search: string;
    selectedProjects: Id[];
    selectedCreators: Id[];
    selectedUpdaters: Id[];
    start: string | null;
    end: string | null;
    selectedStatuses: Id[];
    archived: 0 | 1 | null;
  };
  _custom: { supplyType: number | null; selectedExecutors: Id[] };
};

export function initialSupplyFilters(projectID: number, handed: unknown): SupplyFilters {
  const base = isRecord(handed) ? plainCopy(handed) : {};
  return {
    ...base,
    _system: {
      search: '',
      selectedProjects: projectID > 0 ? [projectID] : [],
      selectedCreators: [],
      selectedUpdaters: [],
      start: null,
      end: null,
      selectedStatuses: [],
      archived: 0,
    },
    _custom: { supplyType: null, selectedExecutors: [] },
  };
}

/** A quantity read as a whole number: the leading integer part; nothing readable is null. */
export function quantityOf(typed: unknown): number | null {
  if (typeof typed === 'number') return Number.isFinite(typed) ? Math.trunc(typed) : null;
  if (typeof typed !== 'string') return null;
  const n = parseInt(typed, 10);
  return Number.isNaN(n) ? null : n;
}

/** The total of the positions' quantities; an empty quantity counts as 0. */
export function quantityTotal(positions: Array<{ quantity?: unknown }>): number {
  return positions.reduce((sum, p) => sum + (Number(p.quantity) || 0), 0);
}

/** Positions as a list, whether given as a list or as a record keyed by anything. */
export function positionsOf<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value.filter(isRecord) as T[];
  if (isRecord(value)) return Object.values(value).filter(isRecord) as T[];
  return [];
}
