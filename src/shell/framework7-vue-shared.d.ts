// The binding's table of the views it draws pages into (the pages it holds per view).
declare module 'framework7-vue/shared/f7.js' {
  export interface ViewPages {
    el?: Element;
    routerId?: string;
    pages: Array<{ component?: unknown; el?: Element }>;
    setPages(pages: unknown[]): void;
  }
  export const f7routers: { views: ViewPages[] };
}
