/*
 * Drives the paged list behaviour through a bare mounted screen and checks both what it asks the
 * network for and what it then holds. Requests end in a mocked `$api`, answered by an in-memory
 * server or by a hand-made answer or failure; the cases then compare the recorded calls with the
 * screen's rows, counters and flags. Refresh notices arrive over the shared event bus, so screens
 * must be unmounted between cases. Most cases first load page 1, clear the recorded calls and only
 * then take the step under test, since a later load depends on the rows and page already held.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { eventbus } from '../../core/eventbus';
import { freshStore, mountScreen } from '../../testing/mount';
import { countersTake, initialListDatas, mixinListing, type ListingConfig } from './mixin-listing';
import { mixinRefresh } from './mixin-refresh';
import type { ListDatas, ListFilter } from './list-types';
import type { ActionName, TypedStore } from '../../store/roads';
import type { UserInfo } from '../../store/user';

/**
 * `vi.mock` is lifted above the imports, so the mock its factory uses has to be hoisted with it;
 * an ordinary constant would not be initialised yet when the factory runs.
 */
const net = vi.hoisted(() => ({ api: vi.fn() }));
vi.mock('../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));

type Row = { id: number; name: string };
type Fields = { id?: { $in: number[] }; _system?: { search?: string }; [k: string]: unknown };
type Options = { page?: number; limit?: number; [k: string]: unknown };

/**
 * The server's list in memory: pages of the rows, `id.$in` narrowing, search.
 * Every answer carries fresh copies, so an item replaced in place is a new object.
 */
function fakeServer(rows: Row[]) {
  // The rows are read from the caller's array at each request, so a case can change an element
  // between two loads and see the change arrive. An `id.$in` condition narrows the list before it
  // is counted, and the counters therefore describe the narrowed list.
  return (_path: string, fields: Fields = {}, options: Options = {}) => {
    let list = rows;
    if (fields.id) list = list.filter((r) => fields.id!.$in.includes(r.id));
    const search = fields._system?.search;
    if (search) list = list.filter((r) => r.name.includes(search));
    const limit = options.limit ?? 40;
    const page = options.page ?? 1;
    const count = list.length;
    return Promise.resolve({
      count,
      maxpage: Math.max(1, Math.ceil(count / limit)),
      page,
      limit,
      rtime: 'T',
      list: list.slice((page - 1) * limit, page * limit).map((r) => ({ ...r })),
    });
  };
}

const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `row ${i + 1}` }));

let store: TypedStore;

beforeEach(() => {
  net.api.mockReset();
  store = freshStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Open lists listen on the one event bus all cases share. A screen left mounted would answer the
// notices of later cases and add its requests to their counts.
enableAutoUnmount(afterEach);

type Host = InstanceType<typeof mixinListing> & { filters: ListFilter } & Record<string, any>;

/**
 * `noFilters` leaves out the `initialFilters` hook altogether, and `data` supplies fields that an
 * added mixin reads from the screen, such as `refreshOTs`.
 */
type Extra = { mixins?: object[]; noFilters?: boolean; data?: Record<string, unknown> };

/** A list screen: the behaviour under test over the notification list action; `listing` adds to its configuration. */
function openList(listing: Partial<ListingConfig> = {}, extra: Extra = {}) {
  // A component's own methods win over those of its mixins, so whatever calls `Refresh` on this
  // screen reaches the spy.
  const refresh = vi.fn();
  const Screen = defineComponent({
    name: 'test-list',
    mixins: [mixinListing, ...(extra.mixins ?? [])],
    listing: { actionName: 'NOTIFICATION_list', ...listing },
    data: () => ({ ...extra.data }),
    methods: {
      ...(extra.noFilters ? {} : { initialFilters: () => ({ _system: { search: '', archived: 0 }, _custom: {} }) }),
      Refresh: refresh,
    },
    // The `page-content` element is the scroll area that the scrolling case looks up, and one `p`
    // for each row lets the merge cases count what is rendered.
    render() {
      return h('div', { class: 'page' }, [h('div', { class: 'page-content' }, (this as unknown as Host).List.map((r: any) => h('p', r.name)))]);
    },
  });
  const { wrapper } = mountScreen(Screen, { store, attach: false, framework: false });
  return { wrapper, vm: wrapper.vm as unknown as Host, refresh };
}

/**
 * Reduces the recorded calls to the id condition and the page, in the order they were sent. It
 * covers the calls since the last `mockClear`, so a case clears first to see just its own step.
 */
const asked = () => net.api.mock.calls.map(([, fields, options]) => ({ ...(fields.id ? { id: fields.id } : {}), page: options.page }));

describe('paging', () => {
  it('asks page 1, then the next pages, stops at the last page and re-asks it without doubles', async () => {
    const server = rows(90);
    net.api.mockImplementation(fakeServer(server));
    const { vm } = openList();

    // step → page asked, ids held, the page the next load asks for
    const steps: Array<[() => unknown, number, number, number]> = [
      [() => vm.Objects_list(), 1, 40, 2],
      [() => vm.onInfinite(), 2, 80, 3],
      [() => vm.onInfinite(), 3, 90, 3],
      [() => vm.onInfinite(), 3, 90, 3],
    ];
    // 90 rows make pages of 40, 40 and 10. After the third answer the next page stays 3 instead of
    // becoming 4, so the fourth step asks page 3 again and must leave 90 ids, not 100.
    for (const [step, page, held, next] of steps) {
      // Drops the recorded calls but keeps the server implementation, so every step is compared
      // with exactly one request.
      net.api.mockClear();
      step();
      await flushPromises();
      expect(asked()).toEqual([{ page }]);
      expect(vm.datas.ids).toHaveLength(held);
      expect(new Set(vm.datas.ids).size).toBe(held);
      expect(vm.datas.currentPage).toBe(next);
    }
    expect(vm.Count).toBe(90);
    expect(vm.datas.maxPage).toBe(3);

    // The re-asked last page brings its changed record into the same place.
    server[85] = { id: 86, name: 'changed' };
    // Index 85 lies in the third page, which covers indexes 80 to 89, and that is the page the
    // list asks for again.
    vm.onInfinite();
    await flushPromises();
    expect(vm.datas.list[85]).toEqual({ id: 86, name: 'changed' });
    expect(vm.datas.ids).toHaveLength(90);
  });

  it('sends the filters as the request fields and the paging, sort and version as options', async () => {
    net.api.mockImplementation(fakeServer(rows(3)));
    const { vm } = openList({
      sorting: { fields: { name: 'Имя' }, params: { field: 'name', type: -1 } },
      version: 2,
      options: { isReaded: true, page: 9 },
    });
    vm.filters._system!.search = 'row';
    // Both sources of options try to set the paging here: page 9 in the listing, limit 7 in the
    // filters. The request must still carry page 1 and limit 40, while `isReaded` and `summary`
    // pass through and `options` itself stays out of the request fields.
    vm.filters.options = { summary: true, limit: 7 };
    await vm.Objects_list();
    const [path, fields, options] = net.api.mock.calls[0];
    expect(path).toBe('/notification/list');
    expect(fields).toEqual({ _system: { search: 'row', archived: 0 }, _custom: {} });
    expect(options).toEqual({
      flat: true,
      asArray: true,
      isReaded: true,
      summary: true,
      page: 1,
      limit: 40,
      sort: { field: 'name', type: -1 },
      version: 2,
    });
  });

  it('one infinite-scroll load at a time', async () => {
    let settle!: (v: unknown) => void;
    // The promise stays pending until `settle` is called, which keeps the first load under way
    // while the second `onInfinite` comes in.
    net.api.mockReturnValue(new Promise((r) => (settle = r)));
    const { vm } = openList();
    vm.onInfinite();
    vm.onInfinite();
    expect(net.api).toHaveBeenCalledTimes(1);
    expect(vm.isLoading).toBe(true);
    settle({ count: 1, maxpage: 1, page: 1, limit: 40, list: [{ id: 1 }] });
    await flushPromises();
    expect([vm.isLoading, vm.infiniteAllow, vm.firstRequest]).toEqual([false, true, false]);
  });

  it('a scroll upwards just before an answer steps the page back; the re-asked page adds nothing twice', async () => {
    net.api.mockImplementation(fakeServer(rows(200)));
    const { wrapper, vm } = openList();
    await vm.Objects_list();
    const area = wrapper.find('.page-content').element as HTMLElement;
    const scrollTo = (top: number) => {
      area.scrollTop = top;
      area.dispatchEvent(new Event('scroll'));
    };
    scrollTo(500);
    const second = vm.Objects_list();
    // Not awaiting the second load lets this event land while page 2 is still pending. Going from
    // 500 to 300 is a move upwards, so when the answer arrives the page steps back to 1 instead of
    // on to 3.
    scrollTo(300);
    await second;
    expect([vm.direction, vm.datas.currentPage]).toEqual(['top', 1]);
    scrollTo(900);
    await vm.Objects_list();
    expect(asked().map((a) => a.page)).toEqual([1, 2, 1]);
    // The third request brings rows 1 to 40 again; they replace the held ones, and the 80 rows
    // from the two pages stay 80.
    expect(vm.datas.ids).toHaveLength(80);
    expect(new Set(vm.datas.ids).size).toBe(80);
    expect(vm.datas.currentPage).toBe(2);
  });

  it('PageFirst_refresh starts anew from page 1 and calls done, after a failure too', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    net.api.mockImplementation(fakeServer(rows(100)));
    const { vm } = openList();
    await vm.Objects_list();
    // A second page brings the list to 80 rows, so the 40 found after the refresh show that the
    // old rows were replaced and not merged with the new page 1.
    await vm.Objects_list();
    const done = vi.fn();
    net.api.mockClear();
    await vm.PageFirst_refresh(done);
    expect(asked()).toEqual([{ page: 1 }]);
    expect(vm.datas.ids).toHaveLength(40);
    expect(done).toHaveBeenCalledTimes(1);

    const failure = { message: 'Network Error' };
    net.api.mockRejectedValueOnce(failure);
    // Unlike `Objects_list`, this promise resolves when the request fails. The caller learns of
    // the end through `done` and of the failure through `error`.
    await vm.PageFirst_refresh(done);
    expect(done).toHaveBeenCalledTimes(2);
    expect(vm.error).toEqual(failure);
    // The rows of the same request, set aside for the reload, are back.
    expect([vm.Count, vm.datas.ids.length]).toEqual([100, 40]);
  });

  it('a failed page keeps the held items, counters and page, and fails with the failure', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    net.api.mockImplementation(fakeServer(rows(100)));
    const { vm } = openList();
    await vm.Objects_list();
    const failure = { message: 'Request failed with status code 500' };
    net.api.mockRejectedValueOnce(failure);
    await expect(vm.Objects_list()).rejects.toBe(failure);
    // The next page is still 2, the one that failed, so another load asks for the same page and no
    // rows are skipped.
    expect([vm.datas.ids.length, vm.Count, vm.datas.currentPage, vm.error]).toEqual([40, 100, 2, failure]);
    expect([vm.isLoading, vm.infiniteAllow]).toEqual([false, true]);
    expect(error.mock.calls.some((c) => String(c[0]).includes('test-list'))).toBe(true);
  });

  it('a user with a forbidden role gets no request', async () => {
    store.commit('USER_INFO_set', { _roles: ['guest'] } as UserInfo);
    const { vm } = openList({ actionForbiddenRoles: ['guest'] });
    const done = vi.fn();
    await vm.Objects_list();
    await vm.PageFirst_refresh(done);
    vm.onInfinite();
    vm.onInfinite();
    expect(net.api).not.toHaveBeenCalled();
    // `done` is called even though nothing was asked, so a caller waiting for the refresh is not
    // left hanging. `Count` is null rather than 0 because no answer has said that the list is
    // empty.
    expect(done).toHaveBeenCalledTimes(1);
    expect(vm.Count).toBeNull();
    expect(vm.firstRequest).toBe(false);
  });
});

describe('merging an answer by id', () => {
  // Three rows with a limit of 3 and two pages: the first load takes this record, and the second
  // load receives the `answer` of the case.
  const held = { count: 3, maxpage: 2, page: 1, limit: 3, list: [{ id: 1, v: 'a' }, { id: 2, v: 'b' }, { id: 3, v: 'c' }] };
  // In the first case 2 is already held at index 1 and is replaced there, while 5 and 4 follow in
  // answer order, giving 1, 2, 3, 5, 4. The keys `_7` and `_6` are not integer-like, so JavaScript
  // keeps their insertion order; plain `7` and `6` would be walked in ascending order. The last
  // case shows that a missing `count` is taken as 0 and that the row beside it is not added.
  it.each([
    {
      what: 'held ids are replaced in place, new ones appended in answer order',
      answer: { count: 5, maxpage: 2, page: 2, limit: 3, list: [{ id: 5, v: 'e' }, { id: 2, v: 'B' }, { id: 4, v: 'd' }] },
      ids: [1, 2, 3, 5, 4],
      values: ['a', 'B', 'c', 'e', 'd'],
      count: 5,
    },
    {
      what: 'a keyed collection is walked in its order',
      answer: { count: 5, maxpage: 2, page: 2, limit: 3, list: { _7: { id: 7, v: 'g' }, _6: { id: 6, v: 'f' } } },
      ids: [1, 2, 3, 7, 6],
      values: ['a', 'b', 'c', 'g', 'f'],
      count: 5,
    },
    {
      // The fixture repeats id 4 within one answer: the list must still hold it once.
      what: 'an id twice in one answer is held once, with its last record',
      answer: { count: 4, maxpage: 2, page: 2, limit: 3, list: [{ id: 4, v: 'd' }, { id: 4, v: 'D' }] },
      ids: [1, 2, 3, 4],
      values: ['a', 'b', 'c', 'D'],
      count: 4,
    },
    {
      what: 'count 0 keeps the held items and the page',
      answer: { count: 0, maxpage: 1, page: 1, limit: 3, list: [] },
      ids: [1, 2, 3],
      values: ['a', 'b', 'c'],
      count: 0,
    },
    {
      what: 'an answer without count is an empty result',
      answer: { list: [{ id: 9, v: 'i' }] },
      ids: [1, 2, 3],
      values: ['a', 'b', 'c'],
      count: 0,
    },
  ])('$what', async ({ answer, ids, values, count }) => {
    // The cases share `held`, so each loads a clone, and nothing done to the rows of one case can
    // reach the next.
    net.api.mockResolvedValueOnce(structuredClone(held)).mockResolvedValueOnce(answer);
    const { vm, wrapper } = openList();
    await vm.Objects_list();
    await vm.Objects_list();
    await flushPromises();
    expect(vm.datas.ids).toEqual(ids);
    // `ids` and `list` have to agree index by index, so both are checked against the same expected
    // order.
    expect(vm.datas.list.map((r: any) => r.id)).toEqual(ids);
    expect(vm.datas.list.map((r: any) => r.v)).toEqual(values);
    expect(vm.Count).toBe(count);
    expect(wrapper.findAll('p')).toHaveLength(ids.length);
  });

  it('a first page with count 0 leaves the list empty and Count 0', async () => {
    net.api.mockResolvedValueOnce({ count: 0, list: [] });
    const { vm } = openList();
    await vm.Objects_list();
    expect([vm.List.length, vm.Count]).toEqual([0, 0]);
  });

  it('Object_remove drops the item and its id; an id not held changes nothing', async () => {
    net.api.mockImplementation(fakeServer(rows(3)));
    const { vm } = openList();
    await vm.Objects_list();
    // An unknown id comes first: if a failed lookup removed some other row, the expected ids 1 and
    // 3 would not be left.
    vm.Object_remove(99);
    vm.Object_remove(2);
    expect(vm.datas.ids).toEqual([1, 3]);
    expect(vm.datas.list.map((r: any) => r.id)).toEqual([1, 3]);
  });
});

describe("taking an answer's counters", () => {
  it.each([
    {
      name: 'every counter given',
      answer: { count: 95, maxpage: 3, limit: 40, page: 2, rtime: 'T1', readed: 90, unreaded: 5 },
      taken: { count: 95, maxPage: 3, limit: 40, currentPage: 2, rtime: 'T1', readed: 90, unreaded: 5 },
    },
    {
      name: 'no paging: the held page and limit go on',
      answer: { count: 7 },
      taken: { count: 7, maxPage: null, limit: 25, currentPage: 4, rtime: null, readed: undefined, unreaded: undefined },
    },
  ])('$name', ({ answer, taken }) => {
    // The held values differ from the defaults to show which ones survive an answer without
    // paging: limit 25 and page 4 stay, whereas `maxPage` 9 and `rtime` 'T0' become null. The rows
    // are not touched, as callers such as mixin-listing-virtual fill `list` and `ids` themselves.
    const datas: ListDatas = { ...initialListDatas(), limit: 25, currentPage: 4, maxPage: 9, rtime: 'T0', ids: [1], list: [] };
    countersTake(datas, answer);
    expect(datas).toEqual({ ...taken, ids: [1], list: [] });
  });
});

describe('re-reading the items a refresh notice names', () => {
  // Opens a list that holds ids 1 to 40 of 100 and would ask for page 2 next. The first request is
  // cleared, so `asked()` afterwards shows only what a notice caused.
  async function heldList(listing: Partial<ListingConfig> = {}, extra: Extra = {}) {
    net.api.mockImplementation(fakeServer(rows(100)));
    const opened = openList(listing, extra);
    await opened.vm.Objects_list();
    net.api.mockClear();
    return opened;
  }

  // Only ids the list holds are asked for, in the order of the notice: from 30, 500 and 4 the
  // request keeps 30 and 4. A notice with no held id sends nothing, and neither does one with
  // `ots` alone, as this screen does not take mixin-refresh.
  it.each([
    { notice: { ids: [500, 501] }, requests: [] },
    { notice: { ots: [5450] }, requests: [] },
    { notice: {}, requests: [] },
    { notice: { ids: [30, 500, 4] }, requests: [{ id: { $in: [30, 4] }, page: 1 }] },
  ])('notice $notice → $requests.length request(s)', async ({ notice, requests }) => {
    const { vm } = await heldList();
    eventbus.emit('refresh', notice);
    await flushPromises();
    expect(asked()).toEqual(requests);
    // A re-read does not step the page.
    expect(vm.datas.currentPage).toBe(2);
    expect(vm.datas.ids).toHaveLength(40);
  });

  it('replaces the re-read items in place', async () => {
    const server = rows(100);
    net.api.mockImplementation(fakeServer(server));
    const { vm } = openList();
    await vm.Objects_list();
    server[4] = { id: 5, name: 'renamed' };
    eventbus.emit('refresh', { ids: [5] });
    await flushPromises();
    expect(vm.datas.list[4]).toEqual({ id: 5, name: 'renamed' });
    expect(vm.datas.ids.slice(0, 6)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('keeps the list counters: the narrowed answer counts only the named items', async () => {
    const { vm } = await heldList();
    // The server answers this request with count 2 and one page. Taking those counters over would
    // shrink a list of 100 rows in 3 pages to the two named items.
    eventbus.emit('refresh', { ids: [12, 13] });
    await flushPromises();
    expect(net.api).toHaveBeenCalledTimes(1);
    expect([vm.Count, vm.datas.maxPage, vm.datas.currentPage, vm.datas.ids.length]).toEqual([100, 3, 2, 40]);
  });

  it('in selector mode asks the current page again, without the id condition', async () => {
    const { vm } = await heldList({ isAS2: true });
    eventbus.emit('refresh', { ids: [7] });
    await flushPromises();
    // The held id 7 still triggers the request, but the request carries no id condition and asks
    // for page 2, where the list stands.
    expect(asked()).toEqual([{ page: 2 }]);
    expect(vm.datas.currentPage).toBe(2);
  });

  it('with mixin-refresh too: one partial re-read, then one Refresh, for a held id and the watched type', async () => {
    const order: string[] = [];
    const { refresh } = await heldList({}, { mixins: [mixinRefresh], data: { refreshOTs: 5450 } });
    // Set after `heldList` has loaded its first page, so `order` records just what the notice
    // causes. The notice matches twice, by the held id 3 and by the watched 5450, and each match
    // may act once.
    net.api.mockImplementation((...args: Parameters<ReturnType<typeof fakeServer>>) => {
      order.push('re-read');
      return fakeServer(rows(100))(...args);
    });
    refresh.mockImplementation(() => order.push('Refresh'));
    eventbus.emit('refresh', { ids: [3], ots: [5450] });
    await flushPromises();
    expect(order).toEqual(['re-read', 'Refresh']);
  });

  it('stops listening when the screen closes', async () => {
    const { wrapper } = await heldList();
    wrapper.unmount();
    eventbus.emit('refresh', { ids: [3] });
    await flushPromises();
    expect(net.api).not.toHaveBeenCalled();
  });
});

describe('filters', () => {
  it('IsFiltered follows the filters by value and is reported on every change; Filters_clear resets', async () => {
    const { vm, wrapper } = openList();
    expect(vm.IsFiltered).toBe(false);
    vm.filters._system!.search = 'x';
    await flushPromises();
    expect(vm.IsFiltered).toBe(true);
    vm.Filters_clear();
    await flushPromises();
    expect(vm.IsFiltered).toBe(false);
    // The initial unfiltered state is not reported; only the two changes are, first to true and
    // then back to false.
    expect(wrapper.emitted('isFiltered')).toEqual([[true], [false]]);
  });

  it('without initialFilters the filters stay empty, IsFiltered absent and Filters_clear does nothing', () => {
    const { vm } = openList({}, { noFilters: true });
    (vm.filters as Record<string, unknown>).x = 1;
    vm.Filters_clear();
    expect(vm.filters).toEqual({ x: 1 });
    // Undefined and not false: without an initial record there is nothing to compare the filters
    // with.
    expect(vm.IsFiltered).toBeUndefined();
  });
});

describe('a failed load', () => {
  let toasts: Array<{ text: string }>;
  // Declared outside `beforeEach` so that it only grows: each case starts at least 60 seconds
  // after the previous one, while time stands still within a case.
  let clock = 0;
  beforeEach(() => {
    toasts = [];
    // Taken before the spy is installed, so that actions other than `TOAST_show` still run;
    // calling `store.dispatch` from inside the spy would call the spy again.
    const real = store.dispatch;
    vi.spyOn(store, 'dispatch').mockImplementation(((name: ActionName, payload?: unknown) =>
      name === 'TOAST_show' ? Promise.resolve(void toasts.push(payload as { text: string })) : real(name, payload as never)) as TypedStore['dispatch']);
    // Toasts of one text a moment apart show once: each case starts well after the last.
    clock = Math.max(clock, Date.now()) + 60_000;
    vi.spyOn(Date, 'now').mockImplementation(() => clock);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  const http = (status: number, data: unknown = '') => ({ message: `Request failed with status code ${status}`, response: { status, data, headers: {} } });

  // What the API client settles with: a malformed JSON body and an empty one come as text.
  it.each([
    { what: 'a 500', outcome: () => Promise.reject(http(500)) },
    { what: 'no connection', outcome: () => Promise.reject({ message: 'Network Error', code: 'ERR_NETWORK' }) },
    { what: 'malformed JSON', outcome: () => Promise.resolve('{"count": 3, "list": [') },
    { what: 'an empty body', outcome: () => Promise.resolve('') },
    { what: 'a bare list', outcome: () => Promise.resolve([{ id: 1 }]) },
    { what: 'a record that is no list answer', outcome: () => Promise.resolve({ status: true }) },
    { what: 'rows that are no list', outcome: () => Promise.resolve({ count: 2, list: 'two' }) },
  ])('$what: an empty list shows the failure state, not an empty result; no toast', async ({ outcome }) => {
    // The outcomes are functions, so a rejected promise is created when the request is made and
    // not when the table is built, where nothing would handle it.
    net.api.mockImplementationOnce(outcome);
    const { vm } = openList();
    await expect(vm.Objects_list()).rejects.toBeDefined();
    // A null `Count` keeps a failure apart from an empty result, which has 0. The load counts as
    // failed even when the request itself succeeded but brought text, a bare array or rows that
    // are no list.
    expect([vm.LoadFailed, vm.Count, vm.firstRequest, vm.isLoading]).toEqual([true, null, false, false]);
    expect(toasts).toEqual([]);
  });

  // The counterpart of the failures above: a record with count 0 is a valid answer even without
  // `list`, whereas count 2 with a string as `list` is not.
  it.each([
    { what: 'an empty first page', answer: { count: 0, list: [] } },
    { what: 'a count without rows', answer: { count: 0 } },
  ])('$what is an empty result, not a failure', async ({ answer }) => {
    net.api.mockResolvedValueOnce(answer);
    const { vm } = openList();
    await vm.Objects_list();
    expect([vm.LoadFailed, vm.Count, vm.error]).toEqual([false, 0, null]);
  });

  it.each([
    { what: 'a 500 with the server\'s message', failure: http(500, { error: { message: 'x' } }), toast: true },
    { what: 'no connection', failure: { message: 'Network Error', code: 'ERR_NETWORK' }, toast: true },
    { what: 'malformed JSON', failure: null, toast: true },
    { what: 'a 403, which the API client shows itself', failure: { forbidden: true }, toast: false },
    { what: 'a 401, which logs out', failure: http(401), toast: false },
    { what: 'a 426, which opens the upgrade screen', failure: http(426), toast: false },
  ])('$what on a list that holds rows: the rows stay; told in a toast: $toast', async ({ failure, toast }) => {
    net.api.mockImplementation(fakeServer(rows(50)));
    const { vm } = openList();
    await vm.Objects_list();
    // A null `failure` stands for the malformed case: the request succeeds but brings text, and
    // the load must still reject.
    net.api.mockImplementationOnce(() => (failure === null ? Promise.resolve('<html>') : Promise.reject(failure)));
    await expect(vm.Objects_list()).rejects.toBeDefined();
    expect([vm.datas.ids.length, vm.Count, vm.LoadFailed]).toEqual([40, 50, false]);
    expect(toasts).toEqual(toast ? [expect.objectContaining({ text: 'Не удалось обновить список' })] : []);
  });

  // What matters is whether the held rows still belong to the request that failed. After a plain
  // pull they do, so 40 rows return and a toast tells of the failure; after a new filter or sort
  // they would answer a different question, so the list stays empty and shows the failure state
  // instead.
  it.each([
    { what: 'a pull-to-refresh of the rows shown', change: () => {}, kept: 40, failed: false, toasts: 1 },
    { what: 'new filters', change: (vm: Host) => (vm.filters._system!.search = 'row 1'), kept: 0, failed: true, toasts: 0 },
    { what: 'a new sort', change: (vm: Host) => (vm.sorting.params = { field: 'name', type: -1 }), kept: 0, failed: true, toasts: 0 },
  ])('a failed reload from page 1 after $what: rows kept $kept, failure state $failed', async ({ change, kept, failed, toasts: told }) => {
    net.api.mockImplementation(fakeServer(rows(50)));
    const { vm } = openList({ sorting: { fields: { name: 'Имя' }, params: { field: 'name', type: 1 } } });
    await vm.Objects_list();
    change(vm);
    net.api.mockImplementation(() => Promise.reject({ message: 'Network Error' }));
    const done = vi.fn();
    await vm.PageFirst_refresh(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect([vm.datas.ids.length, vm.LoadFailed, toasts.length]).toEqual([kept, failed, told]);
    if (kept) expect([vm.Count, vm.datas.currentPage]).toEqual([50, 2]);
  });

  it('two reloads from page 1 in a row that both fail: the rows stay', async () => {
    net.api.mockImplementation(fakeServer(rows(50)));
    const { vm } = openList();
    await vm.Objects_list();
    net.api.mockImplementation(() => Promise.reject({ message: 'Network Error' }));
    // The second reload starts while the first has already set the rows aside. It must not take
    // that emptied list for the state to restore, or both failures would end with no rows.
    await Promise.all([vm.PageFirst_refresh(), vm.PageFirst_refresh()]);
    expect([vm.datas.ids.length, vm.Count, vm.LoadFailed]).toEqual([40, 50, false]);
  });

  it('lists that fail together (a pull-to-refresh offline) give one toast', async () => {
    net.api.mockImplementation(fakeServer(rows(5)));
    const a = openList();
    const b = openList();
    await Promise.all([a.vm.Objects_list(), b.vm.Objects_list()]);
    net.api.mockImplementation(() => Promise.reject({ message: 'Network Error' }));
    eventbus.emit('refresh', { ids: [1, 2] });
    await flushPromises();
    // Two first loads and one re-read from each list make four requests. Both re-reads fail at the
    // same frozen moment with the same text, hence the single toast.
    expect(net.api).toHaveBeenCalledTimes(4);
    expect(toasts).toHaveLength(1);
  });

  it('the retry asks page 1 again with the loading state shown, once for two taps, and clears the failure', async () => {
    net.api.mockRejectedValueOnce(http(500));
    const { vm } = openList();
    await vm.Objects_list().catch(() => undefined);
    expect(vm.LoadFailed).toBe(true);
    net.api.mockClear();
    net.api.mockImplementation(fakeServer(rows(3)));
    const first = vm.Load_retry();
    void vm.Load_retry();
    // Checked before anything is awaited: the failure gives way to the loading state as soon as
    // the retry starts, and the second tap finds a load already under way.
    expect([vm.firstRequest, vm.LoadFailed]).toEqual([true, false]);
    await first;
    expect(asked()).toEqual([{ page: 1 }]);
    expect([vm.LoadFailed, vm.error, vm.datas.ids, vm.firstRequest]).toEqual([false, null, [1, 2, 3], false]);
  });
});

describe('after the channel is back from a drop', () => {
  it('re-reads the held items once, and reloads once when it watches a type through mixin-refresh', async () => {
    net.api.mockImplementation(fakeServer(rows(100)));
    const watching = openList({}, { mixins: [mixinRefresh], data: { refreshOTs: 5450 } });
    const plain = openList();
    // This list never loads, so it holds no ids and should send nothing when the channel returns.
    const empty = openList();
    await Promise.all([watching.vm.Objects_list(), plain.vm.Objects_list()]);
    net.api.mockClear();
    eventbus.emit('websocket-reconnected');
    await flushPromises();
    const ids = Array.from({ length: 40 }, (_, i) => i + 1);
    // The two requests come from the two loaded lists, each naming its 40 held ids. Only the
    // screen with mixin-refresh calls `Refresh` as well.
    expect(asked()).toEqual([
      { id: { $in: ids }, page: 1 },
      { id: { $in: ids }, page: 1 },
    ]);
    expect(watching.refresh).toHaveBeenCalledTimes(1);
    expect(plain.refresh).not.toHaveBeenCalled();
    expect(empty.vm.datas.ids).toEqual([]);
    // A re-read keeps the page the list stands at.
    expect(plain.vm.datas.currentPage).toBe(2);

    // The never-loaded list stays mounted here, but with no ids to re-read it cannot blur the
    // check that the closed screens are silent.
    watching.wrapper.unmount();
    plain.wrapper.unmount();
    net.api.mockClear();
    eventbus.emit('websocket-reconnected');
    await flushPromises();
    expect(net.api).not.toHaveBeenCalled();
  });
});
