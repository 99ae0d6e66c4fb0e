// The loaders of the area's screens, in a module of their own: it loads with the area's first
// address, so that the first load carries none of their dependency lists.
import type { Router } from 'framework7/types';
import { openModalOnce } from '../../kit/framework/modal-route';

export const screens = {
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
};

export type ScreenKey = keyof typeof screens;

/** Opens the notifications list as a popup, one at a time; the popup module loads with it. */
export function openNotificationList(ctx: Router.RouteCallbackCtx): void {
  openModalOnce(ctx, () =>
    Promise.all([import('./screen-notification-list.vue'), import('../../kit/framework/popup')]).then(([m]) => ({ popup: { component: m.default } })),
  );
}
