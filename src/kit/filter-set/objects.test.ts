/*
 * Exercises the list and record helpers, the map and file addresses, and the cached-object reader
 * against a small real store. The network module is replaced by one mock function, so a test
 * decides when and how a load answers. The filters take the store from storeRef.current rather
 * than as an argument, so makeStore must run before a test that needs one, and the reference is
 * cleared after each test. The cached-object tests follow one path: a first read starts a load,
 * the answer settles into the store, and a later read gets the field.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { platform, usePlatform, type PhoneServices } from '../../platform';
import { Objects } from '../../store/objects';
import { storeRef } from '../../store/store-ref';
import { fileURL, filter_Object, mapLink, noSystems, objectToArray, onlyKeys, reverse } from './objects';
import type { TypedStore } from '../../store/roads';
import type { RootState } from '../../store/root-state';

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ $api: vi.fn() }));
vi.mock('../../net', () => api);

/**
 * A zero timer fires after the promise callbacks already queued, so a resolved or rejected load
 * has reached the store once this returns.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Joins the real Objects module with a bare Global state holding the account, and publishes the
 * store where the filters look for it.
 */
function makeStore(account: string | null = 'demo.example.ru'): TypedStore {
  const store = createStore<RootState>({
    modules: { Objects, Global: { state: () => ({ account }) } },
  });
  storeRef.current = store;
  return store;
}

afterEach(() => {
  storeRef.current = null;
});

describe('records and lists', () => {
  it('reverse gives a reversed copy of a list and NaN for anything else', () => {
    const list = [1, 2, 3];
    expect(reverse(list)).toEqual([3, 2, 1]);
    // The source list must keep its order, because reverse copies before it reverses.
    expect(list).toEqual([1, 2, 3]);
    expect(reverse('abc')).toBeNaN();
    expect(reverse(null)).toBeNaN();
  });

  it('objectToArray gives the values in key order', () => {
    // Names such as _2 come back in the order they were written, while integer-like keys are
    // visited in ascending order, so { 2, 1 } gives the value of 1 first.
    expect(objectToArray({ _2: 'b', _1: 'a' })).toEqual(['b', 'a']);
    expect(objectToArray({ 2: 'b', 1: 'a' })).toEqual(['a', 'b']);
    expect(objectToArray(null)).toEqual([]);
  });

  // Four ordinary keys followed by five that SYSTEM_KEYS lists; onlyKeys drops id and rid as well,
  // which leaves name and sum.
  const record = { id: 1, rid: 2, name: 'a', sum: 5, c_date: 'x', u_user: 3, __ot: 9, __deleted: false, __productId: 4 };

  it.each([
    ['a record', record, ['name', 'sum']],
    ['a list', [1, 2], 'Array:2'],
    ['a text', 'x', NaN],
    ['null', null, NaN],
  ])('onlyKeys of %s', (_case, value, expected) => {
    expect(onlyKeys(value)).toEqual(expected);
  });

  // A fallback replaces a record left with no keys; without one the empty copy itself is returned.
  it.each([
    ['only the system keys', undefined, undefined, { id: 1, rid: 2, name: 'a', sum: 5 }],
    ['and one key', 'name', undefined, { id: 1, rid: 2, sum: 5 }],
    ['and a list of keys', ['id', 'sum'], undefined, { rid: 2, name: 'a' }],
    ['everything, with a fallback', ['id', 'rid', 'name', 'sum'], '—', '—'],
    ['everything, without a fallback', ['id', 'rid', 'name', 'sum'], undefined, {}],
  ])('noSystems drops %s', (_case, keys, fallback, expected) => {
    expect(noSystems(record, keys, fallback)).toEqual(expected);
    // The system key is still on the source, so the filtering was done on a copy.
    expect(record.c_date).toBe('x');
  });

  // toBe compares identity, so the list must be the very same object and not an equal copy.
  it.each(['text', 5, null, [1]])('noSystems gives %j back unchanged', (value) => {
    expect(noSystems(value, 'id', 'fallback')).toBe(value);
  });
});

describe('mapLink', () => {
  // Kept so the switched platform can be put back after each case; mapLink reads the platform at
  // call time.
  const original = platform;
  const on = (p: PhoneServices['platform']) => usePlatform({ ...original, platform: p });
  afterEach(() => usePlatform(original));

  // A coordinate of 0 counts as given, while a missing or null one makes the whole point
  // undefined. Numbers and texts are joined as they are, without rounding.
  it.each([
    ['ios', { lat: 55.75, lng: 37.61 }, 'maps://?q=55.75,37.61'],
    ['android', { lat: 55.75, lng: 37.61 }, 'geo:55.75,37.61'],
    ['browser', [55.7512345678, 37.6187654321], 'geo:55.7512345678,37.6187654321'],
    ['browser', { lat: 0, lng: 0 }, 'geo:0,0'],
    ['browser', { lat: '55.1', lng: '37.2' }, 'geo:55.1,37.2'],
    ['browser', { lat: 1 }, undefined],
    ['browser', [55], undefined],
    ['browser', { lat: 1, lng: null }, undefined],
    ['browser', 'Москва', undefined],
    ['browser', null, undefined],
  ] as const)('on %s, %j gives %j', (p, point, expected) => {
    on(p);
    expect(mapLink(point)).toBe(expected);
  });
});

describe('fileURL', () => {
  // The slashes and the question mark of an id are percent-encoded, so it stays a single path
  // segment. An id of 0 counts as empty and gives false.
  it.each([
    [42, 'https://demo.example.ru/api/file/thumb/256/256/80/42.jpg'],
    ['42', 'https://demo.example.ru/api/file/thumb/256/256/80/42.jpg'],
    ['../../admin?x', 'https://demo.example.ru/api/file/thumb/256/256/80/..%2F..%2Fadmin%3Fx.jpg'],
    [0, false],
    [null, false],
    ['', false],
  ])('of %j is %j', (id, expected) => {
    makeStore();
    expect(fileURL(id)).toBe(expected);
  });
});

describe('filter_Object', () => {
  let store: TypedStore;
  beforeEach(() => {
    api.$api.mockReset();
    store = makeStore();
  });

  it('asks for a missing object once, gives "~" meanwhile, then the field', async () => {
    let answer!: (v: unknown) => void;
    // The promise stays open until answer is called, which holds the load in its waiting state for
    // the reads below.
    api.$api.mockReturnValue(new Promise((r) => (answer = r)));
    expect(filter_Object(7, 'from:test', 'name')).toBe('~');
    // The first read reserved an entry for 7, so this one finds it without a record and returns
    // "~" without a second request.
    expect(filter_Object(7, 'from:test', 'name')).toBe('~');
    expect(api.$api).toHaveBeenCalledOnce();
    expect(api.$api.mock.calls[0][0]).toBe('/object/info');
    expect(api.$api.mock.calls[0][1]).toEqual({ id: 7 });
    expect(api.$api.mock.calls[0][2]).toMatchObject({ refid: 'from:test' });
    answer({ id: 7, name: 'Склад', sum: 0 });
    await settle();
    expect(filter_Object(7, 'from:test', 'name')).toBe('Склад');
    // The text "7" becomes the number 7 and finds the same entry; the stored 0 comes back as 0,
    // not as the "~" placeholder.
    expect(filter_Object('7', 'from:test', 'sum')).toBe(0);
    expect(filter_Object(7, 'from:test', 'absent')).toBeUndefined();
    expect(api.$api).toHaveBeenCalledOnce();
  });

  // Null and the empty text convert to 0, undefined and "abc" to NaN; none of them is greater than
  // 0, so the read stops before the store is touched.
  it.each([0, -3, null, undefined, 'abc', ''])('gives "~" for the id %j without asking', (id) => {
    expect(filter_Object(id, 'from:test', 'name')).toBe('~');
    expect(api.$api).not.toHaveBeenCalled();
  });

  it('gives "~" after a failed load and does not ask again', async () => {
    // The reserved entry outlives the rejection, so the second read finds it and does not dispatch
    // again.
    api.$api.mockRejectedValue(new Error('down'));
    expect(filter_Object(8, undefined, 'name')).toBe('~');
    await settle();
    expect(filter_Object(8, undefined, 'name')).toBe('~');
    expect(api.$api).toHaveBeenCalledOnce();
  });

  it('redraws its reader when the object arrives', async () => {
    let answer!: (v: unknown) => void;
    api.$api.mockReturnValue(new Promise((r) => (answer = r)));
    // Reading the entry during render makes the component depend on the store's state, so the
    // arriving object triggers a new render.
    const Name = defineComponent({ render: () => h('span', String(filter_Object(9, 'from:name', 'name'))) });
    const wrapper = mount(Name, { global: { plugins: [store] } });
    expect(wrapper.text()).toBe('~');
    answer({ id: 9, name: 'Проект' });
    await settle();
    // The store holds the object after settle; the DOM is patched in Vue's next flush.
    await nextTick();
    expect(wrapper.text()).toBe('Проект');
  });

  it('gives "~" before the store exists', () => {
    storeRef.current = null;
    expect(filter_Object(5, undefined, 'name')).toBe('~');
  });
});
