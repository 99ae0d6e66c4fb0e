// What a selector bound to one path shares: the props it hands to tamor-form-as2 (each component names
// its own `title`), and a copy of v-model that follows the caller and passes the selector's choice on.
import { defineComponent, type PropType } from 'vue';
import type { Id } from '../../core/wire';

export const as2Preset = defineComponent({
  props: {
    /** the chosen id, or ids with `multiple` */
    modelValue: { type: null as unknown as PropType<Id | Id[] | null>, default: undefined },
    /** the icon red until a value is chosen, green after */
    required: { type: Boolean, default: false },
    multiple: { type: Boolean, default: false },
    iconSvg: { type: String, default: 'project' },
    /** the icon brown */
    needed: { type: Boolean, default: false },
    /** the selector does not open */
    disabled: { type: Boolean, default: false },
  },
  emits: ['update:modelValue', 'updated'],
  data(vm) {
    return { copy: vm.modelValue as unknown };
  },
  watch: {
    modelValue(value: unknown) {
      this.copy = value;
    },
  },
  methods: {
    Value_pass(value: unknown): void {
      this.copy = value;
      this.$emit('update:modelValue', value);
    },
  },
});
