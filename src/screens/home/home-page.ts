// Home's code, loaded on first use: by its route, or ahead of it by the login and the reference loading screen.
export const mainPage = () => import('./screen-main-page.vue');

/** Starts loading home's code and its widgets' slider library, so that they are there when the references are. */
export function preloadHome(): void {
  void mainPage().catch(() => undefined);
  void import('./widgets/slider-lib').catch(() => undefined);
}
