// The screen framework's app parameters.
import { AppConfig } from '../platform/app-config';
import { LocalStorage } from '../platform/local-storage';
import { platform } from '../platform';
import { routes } from './routes';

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
