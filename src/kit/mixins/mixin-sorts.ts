// mixin-sorts: a sort declaration taken from the screen at creation.
// The screen may override the hook `initialSorts()`. Adds: data `sorts` (a
// `ListSort`, empty without `initialSorts`), `Sorts_set()`.
import { defineComponent } from 'vue';
import type { DatasCheckMap } from '../types';
import { mixinDatasCheck } from './datas-check';
import type { ListSort } from './list-types';

export const sortsDatasCheck: DatasCheckMap = {
  initialSorts: { type: Function },
};

export const mixinSorts = defineComponent({
  mixins: [mixinDatasCheck],
  datasCheck: sortsDatasCheck,
  data() {
    return { sorts: (this.initialSorts() as ListSort | undefined) ?? ({} as ListSort) };
  },
  methods: {
    /** The sort declaration of the screen. */
    initialSorts(): ListSort | undefined {
      return undefined;
    },

    Sorts_set(): void {
      const fresh = this.initialSorts();
      if (fresh !== undefined) this.sorts = fresh;
    },
  },
});

export default mixinSorts;
