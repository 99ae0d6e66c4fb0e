// The async selector and its presets, by tag; loaded on first use.
import { defineAsyncComponent, type Component } from 'vue';

export const selectorComponents: Record<string, Component> = {
  'tamor-form-as2': defineAsyncComponent(() => import('./tamor-form-as2.vue')),
  'tamor-form-project-as2': defineAsyncComponent(() => import('./tamor-form-project-as2.vue')),
};
