// What every action-form template takes and reports, for the templates that need nothing else of
// mixin-template: the props `value` and `info` and the events `initial`, `updated` and `valid`.
import { defineComponent, type PropType } from 'vue';

export const templateContract = defineComponent({
  props: {
    value: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) },
    info: { type: Object, default: () => ({}) },
  },
  emits: ['initial', 'updated', 'valid'],
});
