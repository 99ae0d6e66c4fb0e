// The area's screens, each loaded on its first use. The route table names them
// through this one module, so the first load carries one loader for the area
// rather than each screen's list of files.
export const screens = {
  list: () => import('./screen-inventory-list.vue'),
  form: () => import('./screen-inventory-add-edit.vue'),
  item: () => import('./screen-inventory-item.vue'),
};

export type ScreenKey = keyof typeof screens;
