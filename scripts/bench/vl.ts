// Benchmark page: `?n=` rows of 40, 60 or 80 px in a framework page, drawn by the kit's virtual list
// (`?list=kit`) or by the framework's own virtual list with a height function and string rows
// (`?list=plain`). `window.fling(frames, step, budget)` flings through the list: five flings of a
// fifth of the frames each, starting at 0, 20, 40, 60 and 80 % of the list, each frame `step` px
// further; it reports the frame times and the most rows the page held. Frames not reached within
// `budget` ms count as slow ones.
import { createApp, defineComponent, h } from 'vue';
import { f7, f7App } from 'framework7-vue';
import { installFramework } from '../../src/shell/framework';
import '../../src/kit/framework/virtual-list';
import TamorVirtualList from '../../src/kit/list/tamor-virtual-list.vue';

type BenchItem = { id: number; h: number };

const query = new URLSearchParams(location.search);
const count = Number(query.get('n')) || 10_000;
const plain = query.get('list') === 'plain';
const items: BenchItem[] = Array.from({ length: count }, (_, i) => ({ id: i + 1, h: 40 + (i % 3) * 20 }));

const Row = defineComponent({
  props: { item: { type: Object, required: true }, index: { type: Number, default: 0 }, addOns: { type: Object, default: undefined } },
  render() {
    const { id, h: height } = this.item as BenchItem;
    return h('li', { class: 'bench-row', 'data-id': id, style: { height: `${height}px`, overflow: 'hidden' } }, [
      h('div', { class: 'item-content' }, [h('div', { class: 'item-inner' }, [h('div', { class: 'item-title' }, `Строка ${id}`)])]),
    ]);
  },
});

/** The framework's own virtual list over the same rows, drawn from strings. */
const PlainList = defineComponent({
  mounted() {
    // Created once the page is laid out, as a page's init would.
    requestAnimationFrame(() => {
      const app = f7 as unknown as { virtualList: { create(params: Record<string, unknown>): unknown } };
      app.virtualList.create({
        el: this.$el,
        items,
        height: (item: BenchItem) => item.h,
        renderItem: (item: BenchItem) =>
          `<li class="bench-row" data-id="${item.id}" style="height:${item.h}px;overflow:hidden"><div class="item-content">` +
          `<div class="item-inner"><div class="item-title">Строка ${item.id}</div></div></div></li>`,
      });
    });
  },
  render: () => h('div', { class: 'list virtual-list' }),
});

declare global {
  interface Window {
    fling(frames: number, step: number, budget: number): Promise<{ frames: number[]; maxRows: number }>;
  }
}

window.fling = async (frames, step, budget) => {
  const area = document.querySelector<HTMLElement>('.page-content')!;
  const next = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const times: number[] = [];
  let maxRows = 0;
  const stop = performance.now() + budget;
  const flings = 5;
  for (let f = 0; f < flings; f += 1) {
    area.scrollTop = Math.round((f / flings) * (area.scrollHeight - area.clientHeight));
    // Settled at the start before the fling.
    for (let i = 0; i < 10; i += 1) await next();
    let last = await next();
    for (let i = 1; i <= frames / flings; i += 1) {
      if (last > stop) break;
      area.scrollTop += step;
      const now = await next();
      times.push(now - last);
      last = now;
      if (i % 10 === 0) maxRows = Math.max(maxRows, document.querySelectorAll('.bench-row').length);
    }
  }
  while (times.length < frames) times.push(Infinity);
  return { frames: times, maxRows };
};

installFramework();
createApp({
  render: () =>
    h(f7App, { theme: 'md' }, () =>
      h('div', { class: 'view view-main' }, [
        h('div', { class: 'page' }, [
          h('div', { class: 'page-content' }, [plain ? h(PlainList) : h(TamorVirtualList, { items, listItemComponent: Row })]),
        ]),
      ]),
    ),
}).mount('#app');
