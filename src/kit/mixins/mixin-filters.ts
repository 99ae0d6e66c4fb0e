// mixin-filters: the filter payload of a list screen.
// The screen overrides the hook `initialFilters()` with the unfiltered
// `ListFilter` for its current parameters; without it the screen has no
// filters to compare. Adds: data `filters`, computed `IsFiltered` (emitted as
// `isFiltered` on every change), `Filters_clear()`.
import { defineComponent } from 'vue';
import { isEqual } from 'lodash-es';
import type { DatasCheckMap } from '../types';
import { mixinDatasCheck } from './datas-check';
import type { ListFilter } from './list-types';

export const filtersDatasCheck: DatasCheckMap = {
  initialFilters: { type: Function },
};

export const mixinFilters = defineComponent({
  mixins: [mixinDatasCheck],
  datasCheck: filtersDatasCheck,
  emits: ['isFiltered'],
  data() {
    return { filters: (this.initialFilters() as ListFilter | undefined) ?? ({} as ListFilter) };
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

    Filters_clear(): void {
      const fresh = this.initialFilters();
      if (fresh !== undefined) this.filters = fresh;
    },
  },
});

export default mixinFilters;
