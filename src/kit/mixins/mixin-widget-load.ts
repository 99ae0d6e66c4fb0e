// mixin-widget-load: the load skeleton the widgets share. A widget hands
// `Widget_load` its request and what it does with the answer; the mixin keeps
// `isLoading` and `firstRequest`, writes a failure to the console under the
// widget's name (the widget keeps its last state), says so in a toast when a
// reload of figures already shown failed, and always calls the completion
// `done` at the end, as a pull-to-refresh needs.
import { defineComponent } from 'vue';
import { logger } from '../../core/logger';
import { toastOnce } from './failures';

export const REFRESH_FAILED_TEXT = 'Не удалось обновить данные: показаны прежние';

export const mixinWidgetLoad = defineComponent({
  data() {
    return {
      /** true while a load is out */
      isLoading: false,
      /** true until the first load has settled */
      firstRequest: true,
    };
  },
  methods: {
    async Widget_load<T>(request: () => Promise<T>, apply: (answer: T) => void | Promise<void>, done?: () => void): Promise<void> {
      this.isLoading = true;
      try {
        await apply(await request());
      } catch (err) {
        logger.info(`${this.$options.name}:`, err);
        // The first load shows its own empty state; a failed reload leaves the old figures, which the user is told.
        // Widgets that fail together (a pull-to-refresh offline) share one toast.
        if (!this.firstRequest) toastOnce(REFRESH_FAILED_TEXT);
      } finally {
        this.isLoading = false;
        this.firstRequest = false;
        done?.();
      }
    },
  },
});

export default mixinWidgetLoad;
