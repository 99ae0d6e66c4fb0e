// The area's screens, each loaded on its first use. The route table names them
// through this one module, so the first load carries one loader for the area
// rather than each screen's list of files.
export const screens = {
  'screen-crm-add': () => import('./screen-crm-add.vue'),
  'screen-crm-main': () => import('./screen-crm-main.vue'),
  'screen-crm-item': () => import('./screen-crm-item.vue'),
};

export type ScreenKey = keyof typeof screens;
