// mixin-filters: the filter payload of a list screen.
// Host gives: `initialFilters()` (optional), the unfiltered `ListFilter` for
// the screen's current parameters. Adds: data `filters`, computed
// `IsFiltered` (emitted as `isFiltered` on every change), `Filters_clear()`.
import { defineComponent } from 'vue';
import { isEqual } from 'lodash-es';
import type { DatasCheckMap } from '../types';
import { mixinDatasCheck } from './datas-check';
import type { ListFilter } from './list-types';

interface FiltersHost {
  initialFilters?: () => ListFilter;
}

function initial(vm: unknown): ListFilter | undefined {
  const make = (vm as FiltersHost).initialFilters;
  return typeof make === 'function' ? make.call(vm) : undefined;
}

export const filtersDatasCheck: DatasCheckMap = {
  initialFilters: { type: Function },
};

export const mixinFilters = defineComponent({
  mixins: [mixinDatasCheck],
  datasCheck: filtersDatasCheck,
  emits: ['isFiltered'],
  data() {
    return { filters: initial(this) ?? ({} as ListFilter) };
  },
  computed: {
    /** Whether the filters differ from a fresh unfiltered state; undefined without `initialFilters`. */
    IsFiltered(): boolean | undefined {
      const fresh = initial(this);
      return fresh === undefined ? undefined : !isEqual(this.filters, fresh);
    },
  },
  watch: {
    IsFiltered(value: boolean | undefined) {
      this.$emit('isFiltered', value);
    },
  },
  methods: {
    Filters_clear(): void {
      const fresh = initial(this);
      if (fresh !== undefined) this.filters = fresh;
    },
  },
});

export default mixinFilters;
