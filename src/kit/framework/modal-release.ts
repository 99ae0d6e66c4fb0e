// Popups and sheets that close by a swipe hang their touch handlers on the app and drop them on
// their `popupDestroy` / `sheetDestroy` event, which the framework's destroy never sends (it sends
// `popupBeforeDestroy` / `sheetBeforeDestroy`). The handlers then held every destroyed popup or
// sheet, with its whole content and component tree. This module sends the missing event.
import { asPlugin, ensureModules } from './ensure';

interface Emitter {
  emit(events: string, ...args: unknown[]): unknown;
}

/** The event a destroyed overlay of `kind` must send to itself so that its own handlers let go. */
export function releaseOnDestroy(kind: 'popup' | 'sheet'): (modal: Emitter) => void {
  return (modal) => {
    if (modal && typeof modal.emit === 'function') modal.emit(`local::${kind}Destroy`, modal);
  };
}

export const ModalRelease = asPlugin({
  name: 'modal-release',
  on: {
    popupBeforeDestroy: releaseOnDestroy('popup'),
    sheetBeforeDestroy: releaseOnDestroy('sheet'),
  },
});

ensureModules(ModalRelease);
