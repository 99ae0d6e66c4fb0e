// The list components of the kit, by tag.
import type { Component } from 'vue';
import DataTableFooter from './data-table-footer.vue';
import TamorListCount from './tamor-list-count.vue';
import TamorLoading from './tamor-loading.vue';
import TamorMenuSortIconLink from './tamor-menu-sort-icon-link.vue';
import TamorNoDatas from './tamor-no-datas.vue';
import TamorVirtualList from './tamor-virtual-list.vue';

export const listComponents: Record<string, Component> = {
  'tamor-virtual-list': TamorVirtualList,
  'tamor-loading': TamorLoading,
  'tamor-no-datas': TamorNoDatas,
  'tamor-list-count': TamorListCount,
  'data-table-footer': DataTableFooter,
  'tamor-menu-sort-icon-link': TamorMenuSortIconLink,
};

export { DataTableFooter, TamorListCount, TamorLoading, TamorMenuSortIconLink, TamorNoDatas, TamorVirtualList };
