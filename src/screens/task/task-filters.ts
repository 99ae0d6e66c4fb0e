// The task list's filter; a project's list keeps its project through "Сбросить".
import type { Id } from '../../core/wire';
import type { ListFilter } from '../../kit/mixins/list-types';

export type TaskFilters = ListFilter & {
  _system: {
    search: string;
    selectedProjects: Id[];
    selectedCreators: Id[];
    archived: 0 | 1 | null;
    cDateStart: null;
    cDateEnd: null;
    uDateStart: null;
    uDateEnd: null;
    createdBy: null;
    updatedBy: null;
    selectedUpdaters: Id[];
    selectedStatuses: Id[];
  };
  _custom: { selectedExecutors: Id[]; restricted: boolean | null };
};

export function initialTaskFilters(projectID: Id | null): TaskFilters {
  return {
    _system: {
      search: '',
      selectedProjects: projectID ? [projectID] : [],
      selectedCreators: [],
      archived: 0,
      cDateStart: null,
      cDateEnd: null,
      uDateStart: null,
      uDateEnd: null,
      createdBy: null,
      updatedBy: null,
      selectedUpdaters: [],
      selectedStatuses: [],
    },
    _custom: { selectedExecutors: [], restricted: null },
  };
}
