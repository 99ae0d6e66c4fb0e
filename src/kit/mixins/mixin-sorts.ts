// mixin-sorts: a sort declaration taken from the screen at creation.
// Host gives: `initialSorts()` (optional). Adds: data `sorts` (a `ListSort`,
// empty without `initialSorts`), `Sorts_set()`.
import { defineComponent } from 'vue';
import type { DatasCheckMap } from '../types';
import { mixinDatasCheck } from './datas-check';
import type { ListSort } from './list-types';

interface SortsHost {
  initialSorts?: () => ListSort;
}

function initial(vm: unknown): ListSort | undefined {
  const make = (vm as SortsHost).initialSorts;
  return typeof make === 'function' ? make.call(vm) : undefined;
}

export const sortsDatasCheck: DatasCheckMap = {
  initialSorts: { type: Function },
};

export const mixinSorts = defineComponent({
  mixins: [mixinDatasCheck],
  datasCheck: sortsDatasCheck,
  data() {
    return { sorts: initial(this) ?? ({} as ListSort) };
  },
  methods: {
    Sorts_set(): void {
      const fresh = initial(this);
      if (fresh !== undefined) this.sorts = fresh;
    },
  },
});

export default mixinSorts;
