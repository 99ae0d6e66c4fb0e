// The area's screens, each loaded on its first use. The route table names them
// through this one module, so the first load carries one loader for the area
// rather than each screen's list of files.
export const screens = {
  'warehouse-adding-editing': () => import('./warehouse-adding-editing.vue'),
  'screen-warehouse-list': () => import('./screen-warehouse-list.vue'),
  'screen-warehouse-item': () => import('./screen-warehouse-item.vue'),
};

export type ScreenKey = keyof typeof screens;
