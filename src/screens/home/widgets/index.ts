// The home widgets other screens reuse, by tag, for the app-wide registration.
import { defineAsyncComponent, type Component } from 'vue';
import TamorUserWorkplace from './tamor-user-workplace.vue';

export const homeWidgetComponents: Record<string, Component> = {
  'tamor-user-workplace': TamorUserWorkplace,
  'tamor-finance-report-widget': defineAsyncComponent(() => import('./tamor-finance-report-widget.vue')),
  'widget-indicators': defineAsyncComponent(() => import('./widget-indicators.vue')),
  'main-calendar': defineAsyncComponent(() => import('./main-calendar.vue')),
};

export { mixinSettings, SETTINGS_KEY } from './mixin-settings';
