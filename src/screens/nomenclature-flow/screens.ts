// The area's screens, each loaded on its first use. The route table names them
// through this one module, so the first load carries one loader for the area
// rather than each screen's list of files.
export const screens = {
  'screen-nomenclature-flow-list': () => import('./screen-nomenclature-flow-list.vue'),
  'screen-nomenclature-flow-stock': () => import('./screen-nomenclature-flow-stock.vue'),
  'screen-inventory-flow-item': () => import('./screen-inventory-flow-item.vue'),
  'screen-nomenclature-flow-add': () => import('./screen-nomenclature-flow-add.vue'),
};

export type ScreenKey = keyof typeof screens;
