// The budget list's filter, as it starts and as the reset restores it.
import type { Id } from '../../../core/wire';

export type BudgetFilters = {
  _system: { search: string; selectedProjects: Id[]; archived: false | 0 | 1 | null };
};

export const initialBudgetFilters = (): BudgetFilters => ({ _system: { search: '', selectedProjects: [], archived: false } });
