// The area's screens, each loaded on its first use. The route table names them
// through this one module, so the first load carries one loader for the area
// rather than each screen's list of files.
export const screens = {
  form: () => import('./screen-project-add-edit.vue'),
  list: () => import('./screen-project-list.vue'),
  item: () => import('./screen-project.vue'),
};

export type ScreenKey = keyof typeof screens;
