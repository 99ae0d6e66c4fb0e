// The area's screens, each loaded on its first use. The route table names them
// through this one module, so the first load carries one loader for the area
// rather than each screen's list of files.
export const screens = {
  form: () => import('./screen-supply-add-edit.vue'),
  list: () => import('./screen-supply-list.vue'),
  item: () => import('./screen-supply-item.vue'),
  email: () => import('./screen-request-via-email.vue'),
};

export type ScreenKey = keyof typeof screens;
