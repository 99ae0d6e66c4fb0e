// Home's code, loaded on first use: by its route, or ahead of it by the login and the reference loading screen.
export const mainPage = () => import('./screen-main-page.vue');

/** Starts loading home's code, so that it is there when the references are. */
export function preloadHome(): void {
  void mainPage().catch(() => undefined);
}
