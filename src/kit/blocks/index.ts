// The floating buttons, button blocks and content blocks of the kit, by tag,
// and the shapes screens fill them with.
import { defineAsyncComponent, type Component } from 'vue';
import TamorAccordion from './tamor-accordion.vue';
import TamorFabAdd from './tamor-fab-add.vue';
import TamorPopup from './tamor-popup.vue';
import TamorTextImage from './tamor-text-image.vue';

export type { FabButton, ModuleButton, ModuleButtonsBlock, ModuleButtons, AdditionPart, AdditionBlock } from './types';
// The small ones are in the first bundle; the popup must be, as screens call its methods by ref.
export const blocksComponents: Record<string, Component> = {
  'tamor-fab-add': TamorFabAdd,
  TamorFabButtons: defineAsyncComponent(() => import('./tamor-fab-buttons.vue')),
  'tamor-module-buttons': defineAsyncComponent(() => import('./tamor-module-buttons.vue')),
  'tamor-additions': defineAsyncComponent(() => import('./tamor-additions.vue')),
  'tamor-text-image': TamorTextImage,
  'tamor-popup': TamorPopup,
  'tamor-accordion': TamorAccordion,
};

export { TamorAccordion, TamorFabAdd, TamorPopup, TamorTextImage };
export { FAB_POSITIONS, isFabPosition } from './tamor-fab-add.vue';
