// The estimate list's filter and sort.
import type { Id } from '../../../core/wire';
import type { ListFilter, ListSort } from '../../../kit/mixins/list-types';

export type EstimateFilters = ListFilter & {
  _system: { search: string; selectedCreators: Id[]; selectedUpdaters: Id[]; selectedProjects: Id[] };
};

export function initialEstimateFilters(): EstimateFilters {
  return { _system: { search: '', selectedCreators: [], selectedUpdaters: [], selectedProjects: [] } };
}

/** Newest change first. */
export const ESTIMATE_SORT: ListSort = {
  fields: { rid: 'Порядковый номер', name: 'Наименование', c_date: 'Дате создания', u_date: 'Дате обновления' },
  params: { field: 'u_date', type: -1 },
};
