// mixin-form-field: the contract every `tamor-form-*` control shares.
//
// The host is a control bound with `v-model`: it reads `modelValue`, never
// changes it, and reports a new value as `update:modelValue`, then `updated`
// with true (the report operations below do both, in that order).
// The host may set in its data `defaultTitle`, `defaultIconName`,
// `defaultIconType` and `defaultIconClass`; it may declare the props
// `isPositive`, `isInteger` (numbers) and `dual` (ranges), and a method
// `DeSelect(old)` that the reset rule calls.
// The mixin adds the contract props, the derived values (HasValue, Title,
// FillColor, IconName, IconType, IconClass, ShowIcon, and FieldIcon: the
// leading icon's props, `<form-icon v-bind="FieldIcon" />`), the working copy
// `dataValue`, and the reset rule: when the caller sets the value to 0, null,
// [] or '', the control forgets the chosen-value text it shows apart from it.
import { isEqual } from 'lodash-es';
import { defineComponent, type PropType } from 'vue';
import { componentName } from './datas-check';
import { logger } from '../../core/logger';
import { anyValueProp } from '../types';

export type IconKind = 'fa' | 'framework' | 'svg' | '';
export type IconClassValue = string | Record<string, boolean> | Array<string | Record<string, boolean>>;

/** What a field hands its leading icon. */
export interface FieldIconProps {
  class: IconClassValue;
  icon: string;
  type: IconKind;
  color: string;
  size: string | number | undefined;
  fixedWidth: boolean;
}

/** The values the reset rule reacts to. */
export function isResetValue(value: unknown): boolean {
  return value === 0 || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/** Two ids as the same choice: numeric ids come back as numbers from the widget. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null || typeof a === 'object' || typeof b === 'object') return false;
  return String(a) === String(b);
}

/** The values of the chosen options of a select, with the ids they were bound with. */
export function chosenOptionValues(select: HTMLSelectElement | null | undefined): unknown[] {
  if (!select?.options) return [];
  return Array.from(select.options)
    .filter((o) => o.selected)
    // The component model keeps a bound value on the element as `_value`, before it is made text.
    .map((o) => ('_value' in o ? (o as HTMLOptionElement & { _value: unknown })._value : o.value));
}

function targetOf(event: unknown): (HTMLInputElement & HTMLSelectElement) | null {
  const t = (event as Event | null | undefined)?.target;
  return (t as (HTMLInputElement & HTMLSelectElement) | null | undefined) ?? null;
}

export const mixinFormField = defineComponent({
  props: {
    /** The bound value. */
    // Absent is undefined; with a `default` its type would be the default's, not any value.
    // eslint-disable-next-line vue/require-default-prop
    modelValue: { type: anyValueProp<unknown>() },
    /** Title of the field. */
    title: { type: String, default: undefined },
    /** Shown instead of the title while the field is empty. */
    suggestion: { type: String, default: undefined },
    /** The value is a list of ids. */
    multiple: { type: Boolean, default: false },
    /** Must be filled: icon red while empty, green once filled. */
    required: { type: Boolean, default: false },
    /** Should be filled: icon brown. */
    needed: { type: Boolean, default: false },
    /** Parameters for the framework widget (choice controls). */
    params: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) },
    /** Cannot be changed; icon grey. */
    disabled: { type: Boolean, default: false },
    /** Hint inside an empty input. */
    placeholder: { type: String, default: undefined },
    /** No leading icon. */
    noIcon: { type: Boolean, default: false },
    /** Icon of the font icon set. */
    iconFa: { type: String, default: undefined },
    /** Icon of the framework's icon font. */
    iconFramework: { type: String, default: undefined },
    /** One of the app's svg icons. */
    iconSvg: { type: String, default: undefined },
    /** Presentation classes of the icon. */
    iconClass: { type: [String, Object, Array] as PropType<IconClassValue>, default: undefined },
    /** Fixed-width icon (spelled so). */
    iconFixedWith: { type: Boolean, default: false },
    /** Size of the icon. */
    iconSize: { type: [String, Number], default: undefined },
    /** No title at all. */
    noTitle: { type: Boolean, default: false },
    /** The input shows a clear button. */
    clearButton: { type: Boolean, default: false },
    /** Compact row: 5 px above and below. */
    paddingVertical5px: { type: Boolean, default: false },
  },
  emits: ['update:modelValue', 'updated'],
  data(vm) {
    return {
      defaultTitle: '' as string,
      defaultIconName: '' as string,
      defaultIconType: '' as IconKind,
      defaultIconClass: '' as IconClassValue,
      /** Working copy of the value taken at creation. */
      dataValue: vm.modelValue as unknown,
      /** Text of the chosen value shown apart from the bound value; the reset rule clears it. */
      chosenText: '' as string,
    };
  },
  computed: {
    HasValue(): boolean {
      if (this.multiple) return Array.isArray(this.modelValue) && this.modelValue.length > 0;
      return !!this.modelValue;
    },
    Title(): string {
      if (this.noTitle) return '';
      if (this.HasValue && this.title) return this.title;
      if (this.suggestion) return this.suggestion;
      return this.title || this.defaultTitle || '';
    },
    FillColor(): string {
      if (this.disabled) return 'gray';
      if (this.required) return this.HasValue ? 'green' : 'red';
      if (this.needed) return 'brown';
      return '';
    },
    IconName(): string {
      return this.iconFa || this.iconFramework || this.iconSvg || this.defaultIconName || '';
    },
    IconType(): IconKind {
      if (this.iconFa) return 'fa';
      if (this.iconFramework) return 'framework';
      if (this.iconSvg) return 'svg';
      return this.defaultIconType || '';
    },
    IconClass(): IconClassValue {
      return this.iconClass || this.defaultIconClass || '';
    },
    ShowIcon(): boolean {
      return !this.noIcon;
    },
    /** The props of the leading icon (`form-icon`). */
    FieldIcon(): FieldIconProps {
      return { class: this.IconClass, icon: this.IconName, type: this.IconType, color: this.FillColor, size: this.iconSize, fixedWidth: this.iconFixedWith };
    },
  },
  watch: {
    modelValue(next: unknown, prev: unknown) {
      if (isResetValue(next) && !isEqual(next, prev)) this.Value_reset(prev, next);
    },
  },
  methods: {
    /** Reports a value: the bound value first, then `updated`. */
    Value_report(value: unknown) {
      this.$emit('update:modelValue', value);
      this.$emit('updated', true);
    },
    updateValue(event: Event) {
      this.Value_report(targetOf(event)?.value ?? '');
    },
    updateNumericValue(event: Event) {
      const own = this.$props as Record<string, unknown>;
      let text: unknown = targetOf(event)?.value ?? '';
      if (own.isPositive === true) text = Math.abs(Number(text));
      const value = own.isInteger === true ? parseInt(String(text), 10) : parseFloat(String(text));
      this.Value_report(value);
    },
    updateCheckedValue(event: Event) {
      this.Value_report(!!targetOf(event)?.checked);
    },
    ToggleValue() {
      if (this.disabled) return;
      this.Value_report(!this.modelValue);
    },
    updateSelectValue(event: Event) {
      const chosen = chosenOptionValues(targetOf(event));
      if (this.multiple && Array.isArray(this.modelValue)) this.Value_report(chosen);
      else this.Value_report(chosen[0]);
    },
    /** Reports the range widget's value; the range control sends `updated` itself. */
    updateRangeSelectedValue(value: unknown) {
      const own = this.$props as Record<string, unknown>;
      if (own.dual === true && Array.isArray(value)) this.$emit('update:modelValue', { min: value[0], max: value[1] });
      else this.$emit('update:modelValue', value);
    },
    Emit_updated() {
      this.$emit('updated', true);
    },
    isSelected(id: unknown): boolean {
      if (this.multiple && Array.isArray(this.modelValue)) return this.modelValue.some((v: unknown) => sameId(v, id));
      return sameId(this.modelValue, id);
    },
    /** The reset rule: forget what is shown apart from the value, and let the control deselect. */
    Value_reset(prev: unknown, next: unknown) {
      logger.warn('RESETTED:', componentName(this), prev, next);
      this.dataValue = next;
      this.chosenText = '';
      const root = this.$el as Element | null;
      if (root && typeof root.querySelectorAll === 'function') {
        root.querySelectorAll('.smart-select .item-after').forEach((el) => {
          el.textContent = '';
        });
      }
      // A host's own method, when it has one.
      const deselect: unknown = Reflect.get(this, 'DeSelect');
      if (typeof deselect === 'function') deselect.call(this, prev);
    },
  },
});

export default mixinFormField;
