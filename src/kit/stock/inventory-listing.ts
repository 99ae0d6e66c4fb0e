// The behaviour of a list of inventory records, a page at a time, with the inventory filter
// panel: on its own, or for one person (`UserID`), whose items the filter is bound to.
// Adds to mixin-listing and mixin-refresh: props `UserID` (and the router's), data `userID`
// (0: nobody) and `filters`, and `initialFilters()`, which keeps the person through a reset.
import { defineComponent } from 'vue';
import { mixinListing } from '../mixins/mixin-listing';
import { mixinRefresh } from '../mixins/mixin-refresh';
import { initialInventoryFilters, wholeId, type InventoryFilters } from './inventory';

export const mixinInventoryListing = defineComponent({
  mixins: [mixinListing, mixinRefresh],
  props: {
    f7route: { type: Object, default: undefined },
    f7router: { type: Object, default: undefined },
    UserID: { type: [String, Number], default: '' },
  },
  data() {
    const userID = wholeId(this.UserID);
    return { userID, filters: initialInventoryFilters(userID) };
  },
  methods: {
    initialFilters(): InventoryFilters {
      return initialInventoryFilters(wholeId(this.UserID));
    },
  },
});
