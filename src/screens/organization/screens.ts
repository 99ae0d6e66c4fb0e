// The area's screens, each loaded on its first use. The route table names them
// through this one module, so the first load carries one loader for the area
// rather than each screen's list of files.
export const screens = {
  form: () => import('./screen-organization-add-edit.vue'),
  list: () => import('./screen-organization-list.vue'),
  item: () => import('./screen-organization.vue'),
  bankForm: () => import('./screen-bank-account-add-edit.vue'),
  bankItem: () => import('./screen-bank-account-item.vue'),
  bankList: () => import('./screen-bank-account-list.vue'),
};

export type ScreenKey = keyof typeof screens;
