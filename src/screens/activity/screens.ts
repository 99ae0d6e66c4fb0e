// The area's screens, each loaded on its first use. The route table names them
// through this one module, so the first load carries one loader for the area
// rather than each screen's list of files.
export const screens = {
  'screen-activity-list': () => import('./screen-activity-list.vue'),
  'screen-activity-add-edit': () => import('./screen-activity-add-edit.vue'),
  'screen-activity-item': () => import('./screen-activity-item.vue'),
};

export type ScreenKey = keyof typeof screens;
