// The form controls and behaviours of the kit, by the names templates use.
import type { Component } from 'vue';
import { mixinAddingEditing } from '../mixins/mixin-adding-editing';
import { mixinDatasCheck } from '../mixins/datas-check';
import { mixinFormField } from '../mixins/mixin-form-field';
import { mixinPermissions } from '../mixins/mixin-permissions';
import FormIcon from './form-icon.vue';
import FormLabel from './form-label.vue';
import TamorButtonSubmit from './tamor-button-submit.vue';
import TamorFormBoolean from './tamor-form-boolean.vue';
import TamorFormDateRange from './tamor-form-date-range.vue';
import TamorFormDate from './tamor-form-date.vue';
import TamorFormDatetime from './tamor-form-datetime.vue';
import TamorFormElement from './tamor-form-element.vue';
import TamorFormNumber from './tamor-form-number.vue';
import TamorFormSelect from './tamor-form-select.vue';
import TamorFormText from './tamor-form-text.vue';
import TamorFormToggle from './tamor-form-toggle.vue';

/** Tag name → component, for the kit's registration. */
export const formComponents: Record<string, Component> = {
  'form-icon': FormIcon,
  'form-label': FormLabel,
  'tamor-form-text': TamorFormText,
  'tamor-form-select': TamorFormSelect,
  'tamor-form-date': TamorFormDate,
  'tamor-form-datetime': TamorFormDatetime,
  'tamor-form-date-range': TamorFormDateRange,
  'tamor-form-number': TamorFormNumber,
  'tamor-form-boolean': TamorFormBoolean,
  'tamor-form-toggle': TamorFormToggle,
  'tamor-form-element': TamorFormElement,
  'tamor-button-submit': TamorButtonSubmit,
};

/** The behaviours by their names. */
export const formMixins = {
  'mixin-form-field': mixinFormField,
  'mixin-datas-check': mixinDatasCheck,
  'mixin-adding_editing': mixinAddingEditing,
  'mixin-permissions': mixinPermissions,
} as const;

export { mixinAddingEditing, mixinDatasCheck, mixinFormField, mixinPermissions };
export type { DateRange, FormOption } from '../types';
