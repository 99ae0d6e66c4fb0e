// The way into the area's screens, one step away from the route table: the table's first load
// then carries one small entry, and the screens' loaders with their dependency lists live here.
// Each screen still loads on its own first use.
import type { Component } from 'vue';

const SCREENS = {
  home: () => import('./screen-plarix.vue'),
  catalogue: () => import('./screen-plarix-selling-list.vue'),
  register: () => import('./plarix-buying-list.vue'),
  profile: () => import('./screen-plarix-profile.vue'),
  purchaseAdd: () => import('./screen-trade-purchase-add.vue'),
  purchaseList: () => import('./screen-plarix-mine-purchase-list.vue'),
  purchaseItem: () => import('./screen-plarix-mine-purchase-item.vue'),
  saleAdd: () => import('./screen-plarix-mine-sale-add.vue'),
  saleList: () => import('./screen-plarix-mine-sale-list.vue'),
  saleItem: () => import('./screen-plarix-mine-sale-item.vue'),
} satisfies Record<string, () => Promise<{ default: Component }>>;

export type ScreenName = keyof typeof SCREENS;

export function loadScreen(name: ScreenName): Promise<{ default: Component }> {
  return SCREENS[name]();
}
