// The area's screens, each loaded on its first use. The route table names them
// through this one module, so the first load carries one loader for the area
// rather than each screen's list of files.
export const screens = {
  list: () => import('./screen-vehicle-list.vue'),
  form: () => import('./screen-vehicle-add.vue'),
  item: () => import('./screen-vehicle-item.vue'),
};

export type ScreenKey = keyof typeof screens;
