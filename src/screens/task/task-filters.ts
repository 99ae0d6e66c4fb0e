// The task list's filter; a project's list keeps its project through "Сбросить".
import type { Id } from '../../core/wire';
import type { ListFilter } from '../../kit/mixins/list-types';
import { initialFullSystemFilter, type FullSystemFilter } from '../../kit/mixins/mixin-filters';

export type TaskFilters = ListFilter & {
  _system: FullSystemFilter;
  _custom: { selectedExecutors: Id[]; restricted: boolean | null };
};

export function initialTaskFilters(projectID: Id | null): TaskFilters {
  return {
    _system: initialFullSystemFilter(projectID),
    _custom: { selectedExecutors: [], restricted: null },
  };
}
