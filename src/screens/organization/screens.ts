// The area's screens, each loaded on its first use. The route table names them
// through this one module, so the first load carries one loader for the area
// rather than each screen's list of files.
export const screens = {
  'screen-organization-add-edit': () => import('./screen-organization-add-edit.vue'),
  'screen-organization-list': () => import('./screen-organization-list.vue'),
  'screen-organization': () => import('./screen-organization.vue'),
  'screen-bank-account-add-edit': () => import('./screen-bank-account-add-edit.vue'),
  'screen-bank-account-item': () => import('./screen-bank-account-item.vue'),
  'screen-bank-account-list': () => import('./screen-bank-account-list.vue'),
};

export type ScreenKey = keyof typeof screens;
