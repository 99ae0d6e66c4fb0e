// mixin-readed: marks the object of an item screen as read when it opens.
// Host gives: `objectid` (number). Adds: `Object_readed()`, run once at mount.
import { defineComponent } from 'vue';
import type { DatasCheckMap } from '../types';
import { mixinDatasCheck } from './datas-check';
import { logger } from '../../core/logger';

export const readedDatasCheck: DatasCheckMap = {
  objectid: { type: Number, required: true },
};

export const mixinReaded = defineComponent({
  mixins: [mixinDatasCheck],
  datasCheck: readedDatasCheck,
  mounted() {
    this.Object_readed();
  },
  methods: {
    /** Tells the server the object was read; the outcome is not awaited. */
    Object_readed(): void {
      const id = (this as { objectid?: unknown }).objectid;
      // The store action ignores an id that is not a number.
      Promise.resolve(this.$store.dispatch('OBJECT_readed', id)).catch((err: unknown) =>
        logger.warn('mixin-readed: not marked', id, err),
      );
    },
  },
});

export default mixinReaded;
