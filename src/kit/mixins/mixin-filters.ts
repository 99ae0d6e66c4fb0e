// mixin-filters: the filter payload of a list screen.
// The screen overrides the hook `initialFilters()` with the unfiltered
// `ListFilter` for its current parameters; without it the screen has no
// filters to compare. A change of the filters runs `Filters_apply()`: the
// screen's `Refresh` by default; the list behaviours start their list anew.
// Adds: data `filters`, computed `IsFiltered` (emitted as `isFiltered` on
// every change), `Filters_clear()` and `Filters_reset()` (cleared, then
// applied). The filter panel takes `filters` by v-model and reports `updated`
// once it has sent a new record: the screen answers with `Filters_apply()`.
import { defineComponent } from 'vue';
import { isEqual } from 'lodash-es';
import type { DatasCheckMap } from '../types';
import { mixinDatasCheck } from './datas-check';
import type { Id } from '../../core/wire';
import type { ListFilter } from './list-types';

/** Every common condition of a list that sends them all (documents, tasks), as the panel edits them. */
export type FullSystemFilter = {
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

/** The unfiltered common conditions: active records only, of the project given (none: any). */
export function initialFullSystemFilter(projectID?: Id | null): FullSystemFilter {
  return {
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
  };
}

export const filtersDatasCheck: DatasCheckMap = {
  initialFilters: { type: Function },
};

export const mixinFilters = defineComponent({
  mixins: [mixinDatasCheck],
  datasCheck: filtersDatasCheck,
  emits: ['isFiltered'],
  data() {
    // A screen that hands its filters on declares them again in its own data, as its area's record type.
    return { filters: (this.initialFilters() as ListFilter | undefined) ?? ({} as object) };
  },
  computed: {
    /** Whether the filters differ from a fresh unfiltered state; undefined without `initialFilters`. */
    IsFiltered(): boolean | undefined {
      const fresh = this.initialFilters();
      return fresh === undefined ? undefined : !isEqual(this.filters, fresh);
    },
  },
  watch: {
    IsFiltered(value: boolean | undefined) {
      this.$emit('isFiltered', value);
    },
  },
  methods: {
    /** The unfiltered state for the screen's parameters; the same value each time. */
    initialFilters(): ListFilter | undefined {
      return undefined;
    },

    /** What follows a change of the filters: the screen's `Refresh`, when it has one; a screen may override it. */
    Filters_apply(): void {
      const host = this as { Refresh?: () => unknown };
      if (typeof host.Refresh === 'function') host.Refresh();
    },

    Filters_clear(): void {
      const fresh = this.initialFilters();
      if (fresh !== undefined) this.filters = fresh;
    },

    /** The panel's reset: the unfiltered state, applied. */
    Filters_reset(): void {
      this.Filters_clear();
      this.Filters_apply();
    },
  },
});

export default mixinFilters;
