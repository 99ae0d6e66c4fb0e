// What the warehouse card's list tabs share: their properties, and the first page of what the
// warehouse keeps, asked when the tab is mounted. A tab states its list in `listing`.
import { defineComponent } from 'vue';
import type { ListFilter } from '../../kit/mixins/list-types';
import { mixinListing } from '../../kit/mixins/mixin-listing';

export const mixinWarehouseTab = defineComponent({
  mixins: [mixinListing],
  props: {
    tabId: { type: String, required: true },
    warehouseId: { type: Number, required: true },
  },
  mounted() {
    this.Objects_list().catch(() => undefined);
  },
  methods: {
    initialFilters(): ListFilter {
      return { _custom: { selectedKeeperIDs: [this.warehouseId] } };
    },
  },
});
