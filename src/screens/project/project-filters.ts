// The filter state of the project list: what the panel sets and the store's
// local list getter reads.
import type { Id } from '../../core/wire';

export type ProjectFilters = {
  _system: {
    search: string;
    /** null all, 0 active (no archive mark), 1 archived */
    archived: 0 | 1 | null;
    selectedStatuses: Id[];
  };
  _custom: {
    selectedPortfolio: Id[];
    selectedProjectManagers: Id[];
    /** kept and shown, but no criterion of the list */
    planDateStart: string | null;
    planDateEnd: string | null;
    selectedParticipants: Id[];
    selectedClients: Id[];
  };
};

/** The filters a list opens with: active projects only. */
export function initialProjectFilters(): ProjectFilters {
  return {
    _system: { search: '', archived: 0, selectedStatuses: [] },
    _custom: {
      selectedPortfolio: [],
      selectedProjectManagers: [],
      planDateStart: null,
      planDateEnd: null,
      selectedParticipants: [],
      selectedClients: [],
    },
  };
}

/** The sortable fields with their labels, in the order offered. */
export const PROJECT_SORT_FIELDS: Record<string, string> = {
  rid: '№',
  name: 'Название',
  planDateStart: 'Дата Начало работ',
  planDateEnd: 'Дата Конец работ',
  c_date: 'Дата создания',
  u_date: 'Дата обновления',
};
