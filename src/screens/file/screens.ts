// The area's screens, each loaded on its first use, through this one module (see
// the document area's screens.ts).
export const screens = {
  tabs: () => import('./screen-file-tabs.vue'),
  ownerList: () => import('./screen-file-list.vue'),
  card: () => import('./screen-file-item.vue'),
};

export type ScreenKey = keyof typeof screens;
