// The area's screens, each loaded on its first use. The route table names them
// through this one module, so the first load carries one loader for the area
// rather than each screen's list of files.
export const screens = {
  list: () => import('./screen-nomenclature-flow-list.vue'),
  stock: () => import('./screen-nomenclature-flow-stock.vue'),
  item: () => import('./screen-inventory-flow-item.vue'),
  form: () => import('./screen-nomenclature-flow-add.vue'),
};

export type ScreenKey = keyof typeof screens;
