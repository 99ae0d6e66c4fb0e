// mixin-listing-virtual: the list screen contract over a list the store holds
// on the device, read through a store getter; includes mixin-filters.
// Host gives: `actionName` (a local list getter such as `PROJECTS_get`),
// `initialFilters()`, `sorting`, `isVirtualList`; its virtual list has ref
// `listData`. Adds: `datas` (taken from the getter whenever its `rtime`
// changes), `isLoading`, `Count`, `VListData`, `Refresh(done)`,
// `VirtualList_update(done)`, `Datas_Initial_set()`.
import { defineComponent } from 'vue';
import type { AnyRecord } from '../../core/wire';
import type { HeldList } from '../../store/list-wrapper';
import type { GetterName } from '../../store/roads';
import type { DatasCheckMap } from '../types';
import { mixinDatasCheck } from './datas-check';
import { mixinFilters } from './mixin-filters';
import { isRecord, type Done, type ListDatas, type ListSort } from './list-types';
import { PAGE_LIMIT } from './mixin-listing';

interface VirtualHost {
  actionName?: unknown;
  sorting?: ListSort;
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

export const listingVirtualDatasCheck: DatasCheckMap = {
  actionName: { type: String, required: 'NO_ACTION_NAME' },
  sorting: { type: Object },
};

export const mixinListingVirtual = defineComponent({
  mixins: [mixinDatasCheck, mixinFilters],
  datasCheck: listingVirtualDatasCheck,
  data() {
    return {
      datas: initialVirtualDatas(),
      isVirtualList: false,
      isLoading: false,
    };
  },
  computed: {
    /** The getter's view of the held list for the current filters and sort. */
    VListData(): HeldList {
      if (this.isLoading) return empty();
      const host = this as VirtualHost;
      const getter = this.$store.getters[String(host.actionName) as GetterName] as Getter | undefined;
      if (typeof getter !== 'function') return empty();
      const params = host.sorting?.params ?? undefined;
      const answer = getter(this.filters, [params?.field], [params?.type === -1 ? 'desc' : 'asc']);
      return isRecord(answer) ? answer : empty();
    },
    Count(): number | null {
      if (this.isVirtualList) return this.VListData.count;
      const count = this.datas.count;
      return typeof count === 'number' && count >= 0 ? count : null;
    },
  },
  watch: {
    // A reload of the held list (a new rtime) replaces the list state at once.
    VListData: {
      immediate: true,
      handler(answer: HeldList) {
        if ((answer.rtime ?? null) === this.datas.rtime) return;
        const d = this.datas;
        d.count = answer.count;
        d.maxPage = answer.maxpage ?? null;
        if (typeof answer.limit === 'number') d.limit = answer.limit;
        if (typeof answer.page === 'number') d.currentPage = answer.page;
        d.rtime = answer.rtime ?? null;
        d.readed = answer.readed;
        d.unreaded = answer.unreaded;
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
