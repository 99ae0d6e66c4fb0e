// Home's code, loaded on first use: by its route, or ahead of it by the login and the reference loading screen.
import { loadDateTime } from '../../platform/helpers/datetime';
export const mainPage = () => import('./screen-main-page.vue');

/**
 * Starts loading home's code, its widgets' slider library and the date library its route waits for,
 * so that they are there when the references are.
 */
export function preloadHome(): void {
  void mainPage().catch(() => undefined);
  void import('../../kit/blocks/slider-lib').catch(() => undefined);
  void loadDateTime().catch(() => undefined);
}
