// How a report screen asks for its report: one answer applied at a time, the
// latest request's. An answer to an earlier request that arrives after a later
// one was sent is dropped, so the report always matches the filter last sent.
// A failure, or an answer of the wrong shape, keeps the report shown and marks
// `loadFailed`, which the screen shows with a retry.
import { defineComponent } from 'vue';
import { logger } from '../../../core/logger';

export const mixinReportLoad = defineComponent({
  data() {
    return {
      /** true while the latest request runs */
      isLoading: false,
      /** the latest request failed or was answered with something that is no report */
      loadFailed: false,
      /** the number of the latest request */
      requestNo: 0,
    };
  },
  methods: {
    /**
     * Sends `request` and hands its answer to `apply` (which says whether it
     * took it) when it is still the latest; `done` is called however it ends.
     */
    async Report_load(request: () => Promise<unknown>, apply: (answer: unknown) => boolean, done?: () => void): Promise<void> {
      const no = ++this.requestNo;
      this.isLoading = true;
      this.loadFailed = false;
      try {
        const answer = await request();
        if (no === this.requestNo) this.loadFailed = !apply(answer);
      } catch (err) {
        if (no === this.requestNo) this.loadFailed = true;
        logger.warn(`${this.$options.name ?? 'report'}: report not loaded`, err);
      } finally {
        if (no === this.requestNo) this.isLoading = false;
        done?.();
      }
    },
  },
});
