// The information area: the information menu and its sub-screens, support, contacts, the
// manual, the new-client request, favourites, notifications, and the screens that show objects
// without a card of their own (raw, by structure, references, history, reports).
// Each screen loads with its first address.
import type { Router } from 'framework7/types';
import type { Component } from 'vue';
import type { ScreenKey } from './screens';

type Loader = () => Promise<{ default: Component }>;

const area = () => import('./screens');
const screen = (key: ScreenKey): Loader => () => area().then((m) => m.screens[key]() as Promise<{ default: Component }>);

/** The loaders of the root table's screens of this area, by the table's key (a loader is made when read). */
export const informationScreens = new Proxy({} as Record<ScreenKey, Loader>, {
  get: (_target, key) => screen(key as ScreenKey),
});

/** The notifications list opens as a popup. */
export function notificationListPopup(ctx: Router.RouteCallbackCtx): void {
  void area().then((m) => m.openNotificationList(ctx));
}
