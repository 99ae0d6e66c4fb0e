// mixin-listing-virtual: the list screen contract over a list the store holds
// on the device, read through a store getter; includes mixin-filters.
// The screen states its list in the component option `listingVirtual` (the
// local list getter such as `PROJECTS_get`, the sort it opens with, whether
// it shows the getter's count) and gives `initialFilters()`; its list page (or
// virtual list) has ref `listData`. Adds: `datas` (taken from the getter whenever its
// `rtime` changes), `sorting`, `isVirtualList`, `isLoading`, `Count`,
// `VListData`, `ListPage` and `ListPageOn` (for its list page), `Refresh(done)`,
// `VirtualList_update(done)`, `Datas_Initial_set()`, `Sort_set(params)`; new
// filters and a reset show the held list anew.
import { defineComponent } from 'vue';
import { cloneDeep } from 'lodash-es';
import type { AnyRecord } from '../../core/wire';
import type { HeldList } from '../../store/list-wrapper';
import type { CheckedVm, DatasCheckMap, StoreGetterName } from '../types';
import { mixinDatasCheck } from './datas-check';
import { mixinFilters } from './mixin-filters';
import { isRecord, type Done, type ListDatas, type ListPageIntents, type ListPageValues, type ListSort, type ListSortParams } from './list-types';
import { countersTake, PAGE_LIMIT } from './mixin-listing';

/** What a screen over a device-held list states in its `listingVirtual` option. */
export interface ListingVirtualConfig {
  /** the store getter over the held list */
  actionName: StoreGetterName;
  /** the sort the screen opens with; held in `sorting` */
  sorting?: ListSort;
  /** `Count` follows the getter's answer at once */
  isVirtualList?: boolean;
}

declare module 'vue' {
  interface ComponentCustomOptions {
    /** The list of a screen that takes mixin-listing-virtual. */
    listingVirtual?: ListingVirtualConfig;
  }
}

type Getter = (filter: unknown, fields: unknown[], orders: string[]) => HeldList | undefined;

const empty = (): HeldList => ({ count: 0, list: [] });

function rowsOf(list: unknown): AnyRecord[] {
  if (Array.isArray(list)) return list;
  if (isRecord(list)) return Object.values(list) as AnyRecord[];
  return [];
}

export function initialVirtualDatas(): ListDatas {
  return { count: 0, maxPage: null, limit: PAGE_LIMIT, currentPage: 1, rtime: 0, ids: [], list: [] };
}

const configOf = (vm: CheckedVm): object | undefined => vm.$options.listingVirtual;

export const listingVirtualDatasCheck: DatasCheckMap = {
  actionName: { type: String, required: 'NO_ACTION_NAME', source: configOf },
  sorting: { type: Object, source: configOf },
};

export const mixinListingVirtual = defineComponent({
  mixins: [mixinDatasCheck, mixinFilters],
  datasCheck: listingVirtualDatasCheck,
  data() {
    const config = this.$options.listingVirtual;
    return {
      datas: initialVirtualDatas(),
      sorting: cloneDeep(config?.sorting) ?? ({} as ListSort),
      isVirtualList: config?.isVirtualList === true,
      isLoading: false,
    };
  },
  computed: {
    /** The getter's view of the held list for the current filters and sort. */
    VListData(): HeldList {
      if (this.isLoading) return empty();
      const name = this.$options.listingVirtual?.actionName;
      const getter = (name ? this.$store.getters[name] : undefined) as Getter | undefined;
      if (typeof getter !== 'function') return empty();
      const params = this.sorting.params ?? undefined;
      const answer = getter(this.filters, [params?.field], [params?.type === -1 ? 'desc' : 'asc']);
      return isRecord(answer) ? answer : empty();
    },
    Count(): number | null {
      if (this.isVirtualList) return this.VListData.count;
      const count = this.datas.count;
      return typeof count === 'number' && count >= 0 ? count : null;
    },
    /** What the screen's list page shows: `v-bind="ListPage"`; the screen gives its row component. */
    ListPage(): ListPageValues {
      return {
        ptr: true,
        infinite: false,
        infinitePreloader: false,
        sorting: this.sorting,
        filtered: this.IsFiltered,
        count: this.Count,
        loading: this.isLoading,
        items: this.datas.list,
        row: undefined,
        firstLoading: false,
        failure: null,
      };
    },
    /** What the list does when its page asks: `v-on="ListPageOn"`. */
    ListPageOn(): ListPageIntents {
      return { refresh: this.Refresh, 'update:sort': this.Sort_set, 'filters-clear': this.Filters_reset };
    },
  },
  watch: {
    // A reload of the held list (a new rtime) replaces the list state at once.
    VListData: {
      immediate: true,
      handler(answer: HeldList) {
        if ((answer.rtime ?? null) === this.datas.rtime) return;
        const d = this.datas;
        countersTake(d, answer);
        d.list = rowsOf(answer.list);
        d.ids = d.list.map((item) => item?.id);
      },
    },
  },
  methods: {
    Datas_Initial_set(): void {
      this.datas = initialVirtualDatas();
    },

    Refresh(done?: Done): void {
      this.VirtualList_update(done);
    },

    /** New filters, or the panel's reset: the held list shown anew. */
    Filters_apply(): void {
      this.VirtualList_update();
    },

    /** The sort link's choice: the held list shown anew in that order. */
    Sort_set(params: ListSortParams): void {
      this.sorting.params = params;
      this.VirtualList_update();
    },

    /** Shows the getter's current answer, for the current filters and sort, as the whole list. */
    VirtualList_update(done?: Done): void {
      const items = rowsOf(this.VListData.list);
      const list = this.$refs.listData as { replaceAllItems?: (items: unknown[]) => void } | undefined;
      if (typeof list?.replaceAllItems === 'function') list.replaceAllItems(items);
      // Without its virtual list the screen shows `datas.list`: that becomes the answer instead.
      else this.datas.list = items;
      if (typeof done === 'function') done();
    },
  },
});

export default mixinListingVirtual;
