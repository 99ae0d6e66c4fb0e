// The area's screens, each loaded on its first use. The route table names them
// through this one module, so the first load carries a single loader for the
// whole area rather than one per screen.
export const screens = {
  main: () => import('./screen-document-main.vue'),
  list: () => import('./screen-document-list.vue'),
  adding: () => import('./screen-document-adding-editing.vue'),
  card: () => import('./screen-document-item.vue'),
};

export type ScreenKey = keyof typeof screens;
