// The screen framework's app parameters.
import { AppConfig } from '../platform/app-config';
import { LocalStorage } from '../platform/local-storage';
import { platform } from '../platform';
import { dateTimeLoaded, loadDateTime } from '../platform/helpers/datetime';
import { logger } from '../core/logger';
import { routes } from './routes';

/** What the gate uses of the framework's enter context. */
export interface EnterContext {
  to: { path?: string };
  resolve: () => void;
}

/** Screens that show no dates: the login screen and the reference loading screen (a kept login's first). */
const NO_DATES = ['/login', '/refs'];

/**
 * The hook every view runs before it enters a route: every other screen may use
 * the date library at once, so the route waits for it (it loads once the first
 * screen shows, and is there long before in practice).
 */
export function libraryGate({ to, resolve }: EnterContext): void {
  if (NO_DATES.includes(to.path ?? '') || dateTimeLoaded()) {
    resolve();
    return;
  }
  loadDateTime().then(
    () => resolve(),
    (error: unknown) => {
      logger.error('the date library did not load:', error);
      resolve();
    },
  );
}

export function buildAppParams(titleHTML: string) {
  const phoneShell = platform.shell === 'cordova' || platform.shell === 'capacitor';
  return {
    // The framework has no desktop theme any more: the administrator mode uses ios.
    theme: LocalStorage.get('quorMode') ? 'ios' : 'md',
    name: AppConfig.app.name,
    routes,
    view: {
      allowDuplicateUrls: true,
      preloadPreviousPage: false,
      restoreScrollTopOnBack: false,
      browserHistory: false,
      routesBeforeEnter: libraryGate,
    },
    statusbar: { scrollTopOnClick: true, iosOverlaysWebView: true, androidOverlaysWebView: false },
    // keyboardActions off: Escape is the back key, handled by the back-button policy.
    dialog: { title: titleHTML, buttonOk: 'Да', buttonCancel: 'Нет', keyboardActions: false },
    smartSelect: {
      sheetCloseLinkText: '<i class="fa fa-close"></i>',
      searchbarDisableText: 'Отменить',
      searchbarPlaceholder: 'Поиск',
    },
    toast: { closeTimeout: 3000 },
    touch: { disableContextMenu: false },
    input: { scrollIntoViewAlways: true, scrollIntoViewOnFocus: phoneShell, scrollIntoViewCentered: phoneShell },
  };
}

/** Pages whose initialisation leaves the right panel's swipe alone. */
export const NO_SWIPE_PAGES = ['home', 'menu', 'right'];
