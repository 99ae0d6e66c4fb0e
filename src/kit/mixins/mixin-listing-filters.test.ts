import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { freshStore, mountScreen } from '../../testing/mount';
import { mixinFilters } from './mixin-filters';
import { mixinListing } from './mixin-listing';
import { emptyFilters, listFiltersOf } from './mixin-listing-filters';

const net = vi.hoisted(() => ({ api: vi.fn() }));
vi.mock('../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));

type Filters = { _system: { search: string; selectedProjects: number[] }; _custom: Record<string, never> };

/** The unfiltered record of a list bound to a project (a route parameter, text or number) or to none. */
const initialOf = (projectID: unknown): Filters => {
  const id = Number(projectID);
  return { _system: { search: '', selectedProjects: Number.isSafeInteger(id) && id > 0 ? [id] : [] }, _custom: {} };
};

type Host = {
  filters: Filters;
  initialFilters(): Filters;
  IsFiltered: boolean | undefined;
  Filters_reset(): void;
  Filters_clear(): void;
};

/** A screen over `base` (mixin-listing or mixin-filters) whose record comes from its ProjectID prop. */
function open(base: object, ProjectID?: string | number) {
  const Screen = defineComponent({
    name: 'test-bound-list',
    mixins: [base, listFiltersOf((p) => initialOf(p.ProjectID))],
    listing: { actionName: 'NOTIFICATION_list' },
    props: { ProjectID: { type: [String, Number], default: undefined } },
    render: () => h('div', { class: 'page' }, [h('div', { class: 'page-content' })]),
  });
  const { wrapper } = mountScreen(Screen, { store: freshStore(), attach: false, framework: false, props: { ProjectID } });
  return wrapper.vm as unknown as Host & { Objects_list(): Promise<unknown>; Filters_apply(): void };
}

enableAutoUnmount(afterEach);
beforeEach(() => {
  net.api.mockReset();
  net.api.mockResolvedValue({ count: 0, list: [] });
});

describe('the filter record of a list screen', () => {
  it.each([
    ['a bound project given as text', '7', [7]],
    ['a bound project given as a number', 12, [12]],
    ['no bound project', undefined, []],
  ])('starts from the record its props give: %s', (_case, ProjectID, projects) => {
    for (const base of [mixinListing, mixinFilters]) {
      const vm = open(base, ProjectID);
      expect(vm.filters).toEqual({ _system: { search: '', selectedProjects: projects }, _custom: {} });
      expect(vm.initialFilters()).toEqual(vm.filters);
      expect(vm.IsFiltered).toBe(false);
    }
  });

  it('an edit makes the list filtered, and the reset brings back the record of its props', async () => {
    const vm = open(mixinListing, 7);
    vm.filters._system.search = 'сверка';
    vm.filters._system.selectedProjects.push(8);
    await flushPromises();
    expect(vm.IsFiltered).toBe(true);
    // Each record is fresh: the edit reached neither the unfiltered record nor the next one.
    expect(vm.initialFilters()).toEqual({ _system: { search: '', selectedProjects: [7] }, _custom: {} });
    vm.Filters_reset();
    await flushPromises();
    expect(vm.filters).toEqual({ _system: { search: '', selectedProjects: [7] }, _custom: {} });
    expect(vm.IsFiltered).toBe(false);
    vm.filters._system.selectedProjects.push(9);
    expect(vm.initialFilters()._system.selectedProjects).toEqual([7]);
  });

  it('the list request sends the record worked out from the props', async () => {
    const vm = open(mixinListing, '5');
    await vm.Objects_list();
    const [, fields] = net.api.mock.calls[0] as [string, Record<string, unknown>];
    expect(fields).toMatchObject({ _system: { search: '', selectedProjects: [5] }, _custom: {} });
  });

  it('a list without conditions of its own sends both parts empty, each time a new record', () => {
    const a = emptyFilters();
    a._system!.search = 'x';
    expect(emptyFilters()).toEqual({ _system: {}, _custom: {} });
  });
});
