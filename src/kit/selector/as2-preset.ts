// A selector bound to one path: tamor-form-as2 on that path, drawn with the props it hands on (each
// component names its own `title`), and a copy of v-model that follows the caller and passes the
// selector's choice on, then `updated`.
import { defineComponent, h } from 'vue';
import type { ApiPath } from '../../platform/apis';
import { anyValueProp } from '../types';
import type { As2Id } from './as2';
import TamorFormAs2 from './tamor-form-as2.vue';

export const as2Preset = (api: ApiPath) =>
  defineComponent({
    props: {
      /** the chosen id, or ids with `multiple` */
      modelValue: { type: anyValueProp<As2Id | As2Id[] | null>(), default: undefined },
      title: { type: String, default: '' },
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
    render() {
      return h(TamorFormAs2, {
        modelValue: this.copy,
        api,
        title: this.title,
        required: this.required,
        multiple: this.multiple,
        iconSvg: this.iconSvg,
        needed: this.needed,
        disabled: this.disabled,
        'onUpdate:modelValue': this.Value_pass,
        onUpdated: (value: unknown) => this.$emit('updated', value),
      });
    },
  });
