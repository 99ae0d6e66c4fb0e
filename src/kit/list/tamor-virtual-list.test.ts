import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, reactive, type Component } from 'vue';
import { f7App } from 'framework7-vue';
import { installFramework } from '../../testing/framework';
import { createAppStore } from '../../store';
import TamorVirtualList, { heightKey } from './tamor-virtual-list.vue';
import { windowAt, type VirtualWindow } from './virtual-window';
import type { TypedStore } from '../../store/roads';
import type { UserInfo } from '../../store/user';

// happy-dom lays nothing out: the scroll area, the rows and the scroll offset are given here.
const PAGE = 600;
let scrolled = 0;
const proto = HTMLElement.prototype;
const own = {
  offsetHeight: Object.getOwnPropertyDescriptor(proto, 'offsetHeight'),
  clientHeight: Object.getOwnPropertyDescriptor(proto, 'clientHeight'),
  rect: Object.getOwnPropertyDescriptor(proto, 'getBoundingClientRect'),
};

beforeAll(() => {
  Object.defineProperty(proto, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('page-content') ? PAGE : 0;
    },
  });
  // A row is as high as its data-h says.
  Object.defineProperty(proto, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return Number(this.dataset.h) || 0;
    },
  });
  proto.getBoundingClientRect = function (this: HTMLElement) {
    const top = this.classList.contains('virtual-list') ? -scrolled : 0;
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
  };
  installFramework();
  // The framework's app, as the root component creates it.
  mount(f7App, { props: { theme: 'md' }, attachTo: document.body });
});

afterAll(() => {
  for (const [key, descriptor] of Object.entries(own)) {
    if (descriptor) Object.defineProperty(proto, key, descriptor);
    else delete (proto as unknown as Record<string, unknown>)[key];
  }
});

enableAutoUnmount(afterEach);

let store: TypedStore;
beforeEach(() => {
  scrolled = 0;
  store = createAppStore();
});

type Item = { id: number; h?: number; name?: string };

const Row = defineComponent({
  props: { item: { type: Object, required: true }, addOns: Object, index: Number },
  emits: ['refresh'],
  render() {
    return h('li', { 'data-id': this.item.id, 'data-h': this.item.h ?? 50, onClick: () => this.$emit('refresh', this.item.id) }, [
      `${this.item.name ?? this.item.id}`,
    ]);
  },
});

const many = (n: number, height = 50): Item[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, h: height }));

async function settle() {
  for (let i = 0; i < 8; i++) await nextTick();
  await flushPromises();
}

/** The list's window computation. */
function windowOf(wrapper: ReturnType<typeof mount>): VirtualWindow<Record<string, unknown>> {
  return (wrapper.findComponent(TamorVirtualList).vm as unknown as { engine: { vl: VirtualWindow<Record<string, unknown>> } }).engine.vl;
}

function openList(props: Record<string, unknown>, slots: Record<string, () => unknown> = {}) {
  const wrapper = mount(
    defineComponent({
      render: () => h('div', { class: 'page-content' }, [h(TamorVirtualList as Component, { listItemComponent: Row, ...props }, slots)]),
    }),
    { attachTo: document.body, global: { plugins: [store] } },
  );
  const list = () => wrapper.findComponent(TamorVirtualList);
  const drawn = () => wrapper.findAll('li[data-id]').map((li) => Number(li.attributes('data-id')));
  const scrollTo = async (top: number) => {
    scrolled = top;
    wrapper.find('.page-content').element.dispatchEvent(new Event('scroll'));
    await settle();
  };
  return { wrapper, list, drawn, scrollTo };
}

describe('tamor-virtual-list over 10,000 rows', () => {
  it('draws only a window around the view, also before any row is measured', async () => {
    const { wrapper, drawn } = openList({ items: many(10_000) });
    // The window computation's first window, before the rows are measured.
    await nextTick();
    expect(drawn().length).toBeGreaterThan(10);
    expect(drawn().length).toBeLessThan(100);
    await settle();
    const ids = drawn();
    expect(ids[0]).toBe(1);
    expect(ids.length).toBeLessThan(100);
    // The list keeps the height of all rows, so the scroll area can reach each one.
    expect((wrapper.find('ul').element as HTMLElement).style.height).toBe(`${10_000 * 50}px`);
  });

  it.each([
    // The window starts two pages (1,200 px) above the view.
    { top: 250_000, first: 4976, holds: 5001 },
    { top: 499_400, first: 9964, holds: 10_000 },
    { top: 0, first: 1, holds: 12 },
  ])('scrolled to $top px it draws the rows around it', async ({ top, first, holds }) => {
    const { wrapper, drawn, scrollTo } = openList({ items: many(10_000) });
    await settle();
    await scrollTo(123_000);
    await scrollTo(top);
    const ids = drawn();
    expect(ids[0]).toBe(first);
    expect(ids).toContain(holds);
    expect(ids.length).toBeLessThan(100);
    expect(ids).toEqual(Array.from({ length: ids.length }, (_, i) => first + i));
    // The rows above the window are stood for by their height.
    const spacer = wrapper.find('.tamor-virtual-list-before');
    expect(spacer.exists() ? (spacer.element as HTMLElement).style.height : '0px').toBe(`${(first - 1) * 50}px`);
  });

  it('places rows by their measured heights', async () => {
    // Rows 1-100 are 100 px high, the rest 20 px: the window must follow the real heights.
    const items = [...many(100, 100), ...many(9_900, 20).map((r) => ({ ...r, id: r.id + 100 }))];
    const { wrapper, drawn, scrollTo } = openList({ items });
    await settle();
    // Scrolled through a page at a time, so that every row passed is measured.
    for (let top = 0; top <= 20_000; top += PAGE) await scrollTo(top);
    await scrollTo(20_000);
    // 10,000 px of tall rows, then 500 short ones; the window starts 1,200 px (60 short rows) above
    // the view, with the row that ends there.
    expect(drawn()[0]).toBe(100 + 500 - 60);
    const spacer = wrapper.find('.tamor-virtual-list-before').element as HTMLElement;
    expect(spacer.style.height).toBe(`${100 * 100 + (500 - 61) * 20}px`);
  });

  it('with a steady average re-lays out only the measured rows, and places them as a full re-layout would', async () => {
    // Rows of 40, 60 and 80 px in turn: the measured average stays near 60.
    const items = many(10_000).map((r) => ({ ...r, h: 40 + ((r.id - 1) % 3) * 20 }));
    const { wrapper, drawn, scrollTo } = openList({ items });
    await settle();
    const vl = windowOf(wrapper);
    const update = vi.spyOn(vl, 'update');
    for (let top = 0; top <= 30_000; top += PAGE) await scrollTo(top);
    // After the first pages every re-layout took its measured rows only.
    const partial = update.mock.calls.filter(([changes]) => Array.isArray(changes));
    expect(partial.length).toBeGreaterThan(update.mock.calls.length / 2);
    const first = drawn()[0];
    const spacer = () => (wrapper.find('.tamor-virtual-list-before').element as HTMLElement).style.height;
    // Every row above the window is measured: the spacer is their exact sum.
    const above = items.slice(0, first - 1).reduce((sum, r) => sum + r.h, 0);
    expect(spacer()).toBe(`${above}px`);
    // A full re-layout from the book puts the window where it is.
    vl.update();
    await settle();
    expect(drawn()[0]).toBe(first);
    expect(spacer()).toBe(`${above}px`);
  });

  it('makes one re-layout per window: a scroll draws, measures and re-lays out once', async () => {
    const { wrapper, scrollTo } = openList({ items: many(10_000) });
    await settle();
    const vl = windowOf(wrapper);
    const update = vi.spyOn(vl, 'update');
    await scrollTo(100_000);
    expect(update).toHaveBeenCalledTimes(1);
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('re-lays out only when a height changed: a return to measured rows makes none', async () => {
    const { wrapper, scrollTo } = openList({ items: many(10_000) });
    await settle();
    await scrollTo(100_000);
    const vl = windowOf(wrapper);
    const update = vi.spyOn(vl, 'update');
    const styles = vi.spyOn(window, 'getComputedStyle');
    await scrollTo(0);
    await scrollTo(100_000);
    expect(update).not.toHaveBeenCalled();
    // New rows: one re-layout, and one style read for the whole window, not one per row.
    await scrollTo(300_000);
    expect(update).toHaveBeenCalledTimes(1);
    expect(styles.mock.calls.length).toBeLessThanOrEqual(4);
  });

  it('gives the window computation heights from its own book: measured by id, else their average', async () => {
    // Rows alternate 30 and 90 px; ids are numbers, and one is text that reads as a number.
    const items: Array<Record<string, unknown>> = many(10_000).map((r) => ({ ...r, h: r.id % 2 ? 30 : 90 }));
    items[1] = { id: '2', h: 90 };
    const { wrapper } = openList({ items });
    await settle();
    const height = windowOf(wrapper).height;
    expect([height({ id: 1 }), height({ id: 2 }), height({ id: '2' }), height({ id: '1' })]).toEqual([30, 90, 90, 30]);
    // Not measured yet: the average of the measured rows, no longer the theme's 48 px.
    const average = height({ id: 9_999 });
    expect(average).toBeGreaterThan(50);
    expect(average).toBeLessThan(70);
    expect(height({ id: 'nine' })).toBe(average);
  });

  it.each([
    // [scroll position, page] over ten rows of 100 px: two pages each way, the row ending at the edge included.
    [0, 100, { fromIndex: 0, toIndex: 2, topPosition: 0 }],
    [500, 100, { fromIndex: 2, toIndex: 7, topPosition: 200 }],
    [950, 100, { fromIndex: 7, toIndex: 10, topPosition: 700 }],
    [1500, 100, { fromIndex: undefined, toIndex: 0, topPosition: 0 }],
  ])('the window at %i px with a page of %i px', (y, page, expected) => {
    const tops = Float64Array.from({ length: 11 }, (_, i) => i * 100);
    expect(windowAt(tops, 10, y, page)).toEqual({ ...expected, listHeight: 1000 });
  });

  it.each([
    [12, 12],
    ['12', 12],
    ['012', '012'],
    ['1e3', '1e3'],
    ['abc', 'abc'],
    [undefined, 'undefined'],
  ])('keeps the height of id %j under %j', (id, key) => {
    expect(heightKey(id)).toBe(key);
  });

  it('follows added items and a replaced item set', async () => {
    const items = reactive(many(50));
    const { list, drawn } = openList({ items });
    await settle();
    items.push(...many(10).map((r) => ({ ...r, id: r.id + 50 })));
    await settle();
    expect((list().vm as any).shown).toHaveLength(60);
    (list().vm as any).replaceAllItems([{ id: 900, h: 50 }]);
    await settle();
    expect(drawn()).toEqual([900]);
  });
});

describe('tamor-virtual-list states', () => {
  it.each([
    { what: 'items null shows the loading slot', props: { items: null }, text: 'loading…' },
    { what: 'firstLoading shows the loading slot', props: { items: many(3), firstLoading: true }, text: 'loading…' },
    { what: 'empty with noDatas shows the notice', props: { items: [], noDatas: true }, text: 'Нет данных' },
    { what: 'empty without noDatas shows the noDatas slot', props: { items: [] }, text: 'nothing here', slot: true },
    { what: 'empty without noDatas or slot shows nothing', props: { items: [] }, text: '' },
    { what: 'a failure and no items show the failure state, not the notice', props: { items: [], noDatas: true, failure: { retry: () => {} } }, text: 'Не удалось загрузить данныеПовторить' },
    { what: 'a failure while still loading shows the failure state', props: { items: null, firstLoading: true, failure: { retry: () => {} } }, text: 'Не удалось загрузить данныеПовторить' },
    { what: 'a failure with items keeps the rows', props: { items: many(2), noDatas: true, failure: { retry: () => {} } }, text: '12' },
  ])('$what', async ({ props, text, slot }) => {
    const slots: Record<string, () => unknown> = { loading: () => 'loading…' };
    if (slot) slots.noDatas = () => 'nothing here';
    const { wrapper } = openList(props, slots);
    await settle();
    expect(wrapper.text()).toBe(text);
  });

  it('a tap on the failure state\'s retry runs the failure\'s retry', async () => {
    const retry = vi.fn();
    const { wrapper } = openList({ items: [], failure: { text: 'Не удалось загрузить задачи', retry } });
    await settle();
    expect(wrapper.text()).toContain('Не удалось загрузить задачи');
    await wrapper.find('.tamor-load-failed-retry').trigger('click');
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows nothing, not even the loading slot, to a user who is not allowed', async () => {
    store.commit('USER_INFO_set', { _roles: ['guest'] } as UserInfo);
    const { wrapper } = openList({ items: null, forbiddenRoles: 'guest' }, { loading: () => 'loading…' });
    await settle();
    expect(wrapper.text()).toBe('');
  });

  it('draws the list slots around the rows and re-emits a row refresh', async () => {
    const { wrapper, list } = openList(
      { items: many(2) },
      { 'before-list': () => 'B', 'prepend-list': () => h('li', 'P'), 'append-list': () => h('li', 'A'), 'after-list': () => 'Z' },
    );
    await settle();
    expect(wrapper.text()).toBe('BP12AZ');
    await wrapper.find('li[data-id="2"]').trigger('click');
    expect(list().emitted('refresh')).toEqual([[2]]);
  });

  it('reports a row without data-id and goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const Bare = defineComponent({ props: ['item'], render: () => h('li', 'bare') });
    const { wrapper } = openList({ items: many(3), listItemComponent: Bare });
    await settle();
    expect(wrapper.findAll('li')).toHaveLength(3);
    expect(warn.mock.calls.some((c) => c[0] === 'VIRTUAL_LIST_NO_DATA_ID:')).toBe(true);
  });
});
