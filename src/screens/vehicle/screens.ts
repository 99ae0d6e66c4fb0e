// The area's screens, each loaded on its first use. The route table names them
// through this one module, so the first load carries one loader for the area
// rather than each screen's list of files.
export const screens = {
  'screen-vehicle-list': () => import('./screen-vehicle-list.vue'),
  'screen-vehicle-add': () => import('./screen-vehicle-add.vue'),
  'screen-vehicle-item': () => import('./screen-vehicle-item.vue'),
};

export type ScreenKey = keyof typeof screens;
