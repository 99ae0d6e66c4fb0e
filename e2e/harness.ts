// Test-only page: the kit's virtual list with 10,000 rows in a framework page.
// "#uniform" gives every row 60 px; otherwise rows are 40, 60 or 80 px high.
import { createApp, defineComponent, h } from 'vue';
import { f7App } from 'framework7-vue';
import { installFramework } from '../src/shell/framework';
import TamorVirtualList from '../src/kit/list/tamor-virtual-list.vue';

const uniform = location.hash === '#uniform';
const items = Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, h: uniform ? 60 : 40 + (i % 3) * 20 }));

const Row = defineComponent({
  props: { item: { type: Object, required: true }, index: Number, addOns: Object },
  render() {
    const { id, h: height } = this.item as { id: number; h: number };
    return h('li', { class: 'harness-row', 'data-id': id, style: { height: `${height}px`, overflow: 'hidden' } }, [
      h('div', { class: 'item-content' }, [h('div', { class: 'item-inner' }, [h('div', { class: 'item-title' }, `Строка ${id}`)])]),
    ]);
  },
});

installFramework();
createApp({
  render: () =>
    h(f7App, { theme: 'md' }, () =>
      h('div', { class: 'view view-main' }, [
        h('div', { class: 'page' }, [
          h('div', { class: 'page-content' }, [h(TamorVirtualList, { items, listItemComponent: Row })]),
        ]),
      ]),
    ),
}).mount('#app');
