// The area's screens, each loaded on its first use. The route table names them
// through this one module, so the first load carries one loader for the area
// rather than each screen's list of files.
export const screens = {
  'screen-supply-add-edit': () => import('./screen-supply-add-edit.vue'),
  'screen-supply-list': () => import('./screen-supply-list.vue'),
  'screen-supply-item': () => import('./screen-supply-item.vue'),
  'screen-request-via-email': () => import('./screen-request-via-email.vue'),
};

export type ScreenKey = keyof typeof screens;
