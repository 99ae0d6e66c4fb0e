// What every type card of the document card reads: the record and its two sides.
import { defineComponent, type PropType } from 'vue';
import type { DocumentDetails, DocumentRecord } from '../../core/wire';

export const mixinDocumentType = defineComponent({
  props: {
    item: { type: Object as PropType<DocumentRecord>, required: true },
  },
  computed: {
    Item(): DocumentRecord {
      return this.item;
    },
    /** Our side; an empty party when the record has none, so the card still shows. */
    DetailsOfOwn(): DocumentDetails {
      const own = this.item?.detailsOfOwn;
      return own && typeof own === 'object' ? own : {};
    },
    /** The other sides, in order; never empty, so a card reading the first still shows. */
    DetailsOfOthers(): DocumentDetails[] {
      const others = Array.isArray(this.item?.detailsOfOthers) ? this.item.detailsOfOthers.filter((d) => d && typeof d === 'object') : [];
      return others.length ? others : [{}];
    },
  },
});
