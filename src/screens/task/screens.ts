// The area's screens, each loaded on its first use. The route table names them
// through this one module, so the first load carries one loader for the area
// rather than each screen's list of files.
export const screens = {
  'screen-task-adding': () => import('./screen-task-adding.vue'),
  'screen-task-list': () => import('./screen-task-list.vue'),
  'screen-task-item': () => import('./screen-task-item.vue'),
};

export type ScreenKey = keyof typeof screens;
