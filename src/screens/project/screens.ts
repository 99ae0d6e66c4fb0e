// The area's screens, each loaded on its first use. The route table names them
// through this one module, so the first load carries one loader for the area
// rather than each screen's list of files.
export const screens = {
  'screen-project-add-edit': () => import('./screen-project-add-edit.vue'),
  'screen-project-list': () => import('./screen-project-list.vue'),
  'screen-project': () => import('./screen-project.vue'),
};

export type ScreenKey = keyof typeof screens;
