// What a selector bound to one path shares: the props it hands to tamor-form-as2 (each component names
// its own `title`), and a copy of v-model that follows the caller and passes the selector's choice on.
import { defineComponent } from 'vue';
import { anyValueProp } from '../types';
import type { As2Id } from './as2';

export const as2Preset = defineComponent({
  props: {
    /** the chosen id, or ids with `multiple` */
    modelValue: { type: anyValueProp<As2Id | As2Id[] | null>(), default: undefined },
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
    return { copy: vm.modelValue as As2Id | As2Id[] | null | undefined };
  },
  watch: {
    modelValue(value: As2Id | As2Id[] | null | undefined) {
      this.copy = value;
    },
  },
  methods: {
    Value_pass(value: As2Id | As2Id[] | null | undefined): void {
      this.copy = value;
      this.$emit('update:modelValue', value);
    },
  },
});
