// The special form controls, by tag; loaded on first use.
import { defineAsyncComponent, type Component } from 'vue';
import TamorInputButtons from './tamor-input-buttons.vue';

/**
 * Held in a constant so that both tags share one component. Two separate `defineAsyncComponent`
 * calls would give Vue two different types, and switching tags would then remount the control.
 */
const paymentType = defineAsyncComponent(() => import('./tamor-form-payment-type'));

/**
 * Async entries draw only a placeholder until their module arrives, and each module needs a
 * default export. `tamor-input-buttons` is imported directly, so it renders in the first pass.
 */
export const specialComponents: Record<string, Component> = {
  'tamor-form-substatus': defineAsyncComponent(() => import('./tamor-form-substatus')),
  'tamor-form-archive-status': defineAsyncComponent(() => import('./tamor-form-archive-status')),
  'tamor-form-payment-type': paymentType,
  // The tag most screens use for the payment method picker.
  'tamor-form-paymenttype': paymentType,
  'tamor-form-organization': defineAsyncComponent(() => import('./tamor-form-organization')),
  'tamor-form-organization-our': defineAsyncComponent(() => import('./tamor-form-organization-our')),
  'tamor-form-roles': defineAsyncComponent(() => import('./tamor-form-roles.vue')),
  'roles-field': defineAsyncComponent(() => import('./roles-field.vue')),
  'tamor-form-geo': defineAsyncComponent(() => import('./tamor-form-geo.vue')),
  'tamor-form-barcode': defineAsyncComponent(() => import('./tamor-form-barcode.vue')),
  'tamor-input-buttons': TamorInputButtons,
  'tamor-form-task-executor': defineAsyncComponent(() => import('./tamor-form-task-executor.vue')),
};
