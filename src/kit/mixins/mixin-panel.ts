// mixin-panel: a list screen's filter panel in the right panel.
// Host gets: prop `value`, the owning screen's whole state, which the panel's
// controls edit in place (`value.filters._system`, `value.filters._custom`);
// the controls call `Updated()` on each of their `updated` events.
// Adds: event `updated` (true), once 300 ms have passed without another call.
import { defineComponent, type PropType } from 'vue';
import type { DatasCheckMap } from '../types';
import { mixinDatasCheck } from './datas-check';

export const PANEL_QUIET_MS = 300;

const timers = new WeakMap<object, ReturnType<typeof setTimeout>>();

export const panelDatasCheck: DatasCheckMap = {
  value: { type: Object, required: true },
};

export const mixinPanel = defineComponent({
  mixins: [mixinDatasCheck],
  datasCheck: panelDatasCheck,
  props: {
    /** the owning screen's state, edited in place */
    value: { type: Object as PropType<Record<string, any>>, required: true },
  },
  emits: ['updated'],
  beforeUnmount() {
    clearTimeout(timers.get(this));
    timers.delete(this);
  },
  methods: {
    Updated(): void {
      clearTimeout(timers.get(this));
      timers.set(
        this,
        setTimeout(() => {
          timers.delete(this);
          this.$emit('updated', true);
        }, PANEL_QUIET_MS),
      );
    },
  },
});

export default mixinPanel;
