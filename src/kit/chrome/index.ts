// The page chrome of the kit beyond the navigation bar, by tag.
import { defineAsyncComponent, type Component } from 'vue';
import TTemplate from './t-template.vue';
import TamorMenuEditIconLink from './tamor-menu-edit-icon-link.vue';
import TamorMenuSubIconLink from './tamor-menu-sub-icon-link.vue';
import UnderConstructionText from './under-construction-text.vue';

// The bar's links and the inline wrapper are on nearly every screen; the
// right-panel parts and the role notice load with the screens that use them.
export const chromeComponents: Record<string, Component> = {
  'tamor-menu-sub-icon-link': TamorMenuSubIconLink,
  'tamor-menu-edit-icon-link': TamorMenuEditIconLink,
  TTemplate,
  'under-construction-text': UnderConstructionText,
  'tamor-panel-right': defineAsyncComponent(() => import('./tamor-panel-right.vue')),
  'tamor-panel-right-top': defineAsyncComponent(() => import('./tamor-panel-right-top.vue')),
  'tamor-panel-right-bottom': defineAsyncComponent(() => import('./tamor-panel-right-bottom.vue')),
  'tamor-roles-advertisement': defineAsyncComponent(() => import('./tamor-roles-advertisement.vue')),
};

export { TTemplate, TamorMenuEditIconLink, TamorMenuSubIconLink, UnderConstructionText };
