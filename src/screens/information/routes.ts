// The information area: the information menu and its sub-screens, support, contacts, the
// manual, the new-client request, favourites, notifications, and the screens that show
// objects without a card of their own (raw, by structure, references, history, reports).
// Each screen loads with its first address.
import type { Router } from 'framework7/types';
import type { Component } from 'vue';

type Loader = () => Promise<{ default: Component }>;

/** The loaders of the root table's screens of this area, by the table's key. */
export const informationScreens = {
  manual: () => import('./screen-manual.vue'),
  information: () => import('./screen-information.vue'),
  informationSystem: () => import('./screen-information-system.vue'),
  informationClient: () => import('./screen-information-client.vue'),
  informationManagement: () => import('./screen-information-management.vue'),
  supportInfo: () => import('./screen-support-info.vue'),
  favoriteList: () => import('./screen-favorite-list.vue'),
  contactList: () => import('./screen-contact-list.vue'),
  newClient: () => import('./screen-new-client.vue'),
  objectItem: () => import('./screen-object-raw-item.vue'),
  objectDefault: () => import('./screen-object-item.vue'),
  historyItem: () => import('./screen-history-item.vue'),
  reports: () => import('./screen-reports.vue'),
  references: () => import('./screen-tamor-references.vue'),
  objectList: () => import('./screen-object-list.vue'),
  support: () => import('./screen-support.vue'),
} satisfies Record<string, Loader>;

/** The notifications list opens as a popup; the popup module loads with it. */
export function notificationListPopup({ resolve }: Router.RouteCallbackCtx): void {
  void Promise.all([import('./screen-notification-list.vue'), import('../../kit/framework/popup')]).then(([m]) =>
    resolve({ popup: { component: m.default } }),
  );
}
