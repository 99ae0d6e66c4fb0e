// The trading network's screens, loaded together on the first visit to any of them.
export { default as home } from './screen-plarix.vue';
export { default as catalogue } from './screen-plarix-selling-list.vue';
export { default as register } from './plarix-buying-list.vue';
export { default as profile } from './screen-plarix-profile.vue';
export { default as purchaseAdd } from './screen-trade-purchase-add.vue';
export { default as purchaseList } from './screen-plarix-mine-purchase-list.vue';
export { default as purchaseItem } from './screen-plarix-mine-purchase-item.vue';
export { default as saleAdd } from './screen-plarix-mine-sale-add.vue';
export { default as saleList } from './screen-plarix-mine-sale-list.vue';
export { default as saleItem } from './screen-plarix-mine-sale-item.vue';
