// The count badge of an overview row: it asks once, when mounted, and shows the count above 0.
import { defineComponent } from 'vue';
import { isRecord } from '../../core/guards';
import type { DocumentListPayload } from '../../store/documents';

export const mixinDocumentCountBadge = defineComponent({
  data() {
    return { count: undefined as number | undefined, isLoading: false };
  },
  mounted() {
    void this.Folder_Document_Count_get();
  },
  methods: {
    /** The row's request; each badge gives its own. */
    countRequest(): DocumentListPayload | null {
      return null;
    },
    async Folder_Document_Count_get() {
      const request = this.countRequest();
      if (!request) return;
      this.isLoading = true;
      try {
        const answer: unknown = await this.$store.dispatch('DOCUMENT_list', request);
        const n = isRecord(answer) ? answer.count : undefined;
        if (typeof n === 'number') this.count = n;
      } catch {
        // a failed count leaves the row without a badge
      } finally {
        this.isLoading = false;
      }
    },
  },
});
