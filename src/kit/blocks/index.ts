// The shapes screens fill the kit's floating buttons, button blocks and content blocks with.
export type { FabButton, ModuleButton, ModuleButtonsBlock, ModuleButtons, AdditionPart, AdditionBlock } from './types';
export { FAB_POSITIONS, isFabPosition } from './tamor-fab-add.vue';
