/*
 * Checks how a list held in the store reaches the screen in two ways. Projects committed to a
 * fresh store are read through its getter by `mixinListingVirtual`, and a mounted
 * `TamorVirtualList` renders the rows, which the cases read back as text. A load with a new
 * `rtime` replaces the rows by itself, while a filter change alters the getter's answer but leaves
 * the rows until `Refresh`. The cases share one store variable and one clock, so loads go through
 * `holdProjects`, the first before the screen opens.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { freshStore, mountScreen } from '../../testing/mount';
import TamorVirtualList from '../list/tamor-virtual-list.vue';
import { mixinListingVirtual } from './mixin-listing-virtual';
import type { TypedStore } from '../../store/roads';
import type { ProjectRecord } from '../../core/wire';

const net = vi.hoisted(() => ({ api: vi.fn() }));
vi.mock('../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));

enableAutoUnmount(afterEach);

const Row = defineComponent({
  props: { item: { type: Object, required: true } },
  render() {
    return h('li', { 'data-id': this.item.id }, String(this.item.name));
  },
});

let store: TypedStore;
let clock = 1_000;

/** Loads the held project list, each load with its own time. */
function holdProjects(names: string[]) {
  // The mixin's watcher skips an answer whose `rtime` it already holds, so two loads must not fall
  // on the same moment.
  clock += 1000;
  vi.setSystemTime(clock);
  store.commit('PROJECTS_set', { count: names.length, list: names.map((name, i) => ({ id: i + 1, name }) as ProjectRecord) });
}

beforeEach(() => {
  // Only `Date` is faked; `flushPromises` still needs the real timers to settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  net.api.mockReset().mockResolvedValue(undefined);
  store = freshStore();
});
afterEach(() => vi.useRealTimers());

function openProjects(isVirtualList = true) {
  const Screen = defineComponent({
    name: 'test-projects',
    components: { TamorVirtualList },
    mixins: [mixinListingVirtual],
    listingVirtual: {
      actionName: 'PROJECTS_get',
      isVirtualList,
      sorting: { fields: { name: 'Название' }, params: { field: 'name', type: -1 } },
    },
    methods: {
      initialFilters: () => ({ _system: { search: '', archived: null }, _custom: {} }),
    },
    render() {
      return h(TamorVirtualList, { ref: 'listData', items: this.datas.list, listItemComponent: Row });
    },
  });
  const { wrapper, vm } = mountScreen(Screen, { store, attach: false, framework: false });
  const shown = () => wrapper.findAll('li').map((li) => li.text());
  return { wrapper, vm, shown };
}

describe('mixin-listing-virtual', () => {
  it('a reload of the held list replaces the rows at once, ordered by the sort', async () => {
    holdProjects(['Бета', 'Альфа']);
    const { vm, shown } = openProjects();
    await flushPromises();
    expect(shown()).toEqual(['Бета', 'Альфа']);
    holdProjects(['Бета', 'Альфа', 'Гамма']);
    await flushPromises();
    expect(shown()).toEqual(['Гамма', 'Бета', 'Альфа']);
    expect(vm.datas.count).toBe(3);
  });

  it('a filter change moves the count at once and the rows on Refresh', async () => {
    holdProjects(['Бета', 'Альфа', 'Гамма']);
    const { vm, shown } = openProjects();
    await flushPromises();
    // Only Гамма contains «мм», so the getter's count drops from 3 to 1, but its `rtime` is
    // unchanged and the watcher leaves `datas.list` alone.
    vm.filters._system.search = 'мм';
    await flushPromises();
    expect(vm.Count).toBe(1);
    expect(shown()).toHaveLength(3);
    const done = vi.fn();
    vm.Refresh(done);
    await flushPromises();
    expect(shown()).toEqual(['Гамма']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('without isVirtualList the count is the held state', async () => {
    holdProjects(['Бета']);
    const { vm } = openProjects(false);
    await flushPromises();
    vm.filters._system.search = 'нет такого';
    await flushPromises();
    // `Count` reads `datas.count` here, stored when the list was loaded, so a search that matches
    // nothing leaves it at 1.
    expect(vm.Count).toBe(1);
  });
});
