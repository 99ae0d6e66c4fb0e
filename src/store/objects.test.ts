/*
 * Checks the app store's object cache through its getter, its actions and the requests they send.
 * Reading Object_Info for an id that is not held gives undefined and starts one request, whose
 * answer later reads are served from; OBJECT_get asks for a record directly and OBJECTS_fetch asks
 * for several at once, both filling the same cache. Each test gets a new store and a reset netApi,
 * so request counts start from zero. A read's fetch begins just after the read, so the tests let
 * pending promises run before they count requests.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createAppStore } from './index';
import type { ActionName, TypedStore } from './roads';
import { netApi } from '../testing/net-api';

// The helper is imported inside the factory because vi.mock is lifted above the static imports,
// whose bindings are not ready at that point.
vi.mock('../net', async (importOriginal) => (await import('../testing/net-api')).withApi(importOriginal));

/** A request that settles when the test says so. */
function deferred() {
  let resolve!: (v: unknown) => void;
  let reject!: (e: unknown) => void;
  // The executor runs synchronously, so resolve and reject are both assigned before the function
  // returns.
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let store: TypedStore;
/**
 * Looks the getter up on each call, so it follows the store that beforeEach replaces and sees the
 * cache as it is now.
 */
const info = (...args: Parameters<TypedStore['getters']['Object_Info']>) => store.getters.Object_Info(...args);
/**
 * The path is compared exactly, so batch requests to '/object/infos' are not counted.
 */
const infoCalls = () => netApi.mock.calls.filter(([path]) => path === '/object/info');

beforeEach(() => {
  netApi.mockReset();
  // Recorded as well as silenced: the test with ten components searches these calls for Vue
  // warnings.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = createAppStore();
});

describe('Object_Info fetches an id it does not hold once', () => {
  it('gives nothing to every reader until the one answer, then the record', async () => {
    const answer = deferred();
    netApi.mockReturnValue(answer.promise);
    const reads = Array.from({ length: 10 }, () => info(5, 'from:test'));
    expect(reads).toEqual(Array(10).fill(undefined));
    expect(info(5, 'from:test', 'name')).toBeUndefined();
    // The fetch starts just after the reads, not inside them.
    await Promise.resolve();
    // Eleven reads came before this, ten for the record and one for its name, and they share one
    // request.
    expect(infoCalls()).toHaveLength(1);
    expect(netApi).toHaveBeenCalledWith('/object/info', { id: 5 }, { refid: 'from:test', flat: true, title: true });

    answer.resolve({ id: 5, name: 'Склад' });
    await flushPromises();
    expect(info(5)).toEqual({ id: 5, name: 'Склад' });
    // The string '5' finds the entry fetched for the number 5, and a path gives that field instead
    // of the record.
    expect(info('5', 'x', 'name')).toBe('Склад');
    expect(infoCalls()).toHaveLength(1);
  });

  it('a component whose computed is the first reader shows the record when it arrives', async () => {
    // A reserve written inside the computed's own read would be lost to it.
    const answer = deferred();
    netApi.mockReturnValue(answer.promise);
    const Name = defineComponent({
      computed: {
        name(): unknown {
          return this.$store.getters.Object_Info(8, 'from:computed', 'name');
        },
      },
      render() {
        return h('span', String(this.name ?? ''));
      },
    });
    const wrapper = mount(Name, { global: { plugins: [store] } });
    // Lets the fetch go out and the first, empty drawing finish, so the record arrives as a later
    // change that the computed has to notice.
    await flushPromises();
    answer.resolve({ id: 8, name: 'Проект' });
    await flushPromises();
    expect(wrapper.text()).toBe('Проект');
    expect(infoCalls()).toHaveLength(1);
  });

  it('ten components drawing a missing id send one request and all show the record', async () => {
    const answer = deferred();
    netApi.mockReturnValue(answer.promise);
    const Name = defineComponent({
      props: { id: { type: Number, required: true } },
      render() {
        // Read several times in one drawing, as templates do.
        const first = this.$store.getters.Object_Info(this.id, 'from:name', 'name');
        // With the read above this makes two per component, so ten components read id 7 twenty
        // times in the first drawing.
        this.$store.getters.Object_Info(this.id, 'from:name');
        return h('i', first === undefined ? '' : String(first));
      },
    });
    const wrapper = mount(
      { render: () => h('div', Array.from({ length: 10 }, () => h(Name, { id: 7 }))) },
      { global: { plugins: [store] } },
    );
    await flushPromises();
    expect(infoCalls()).toHaveLength(1);
    expect(wrapper.text()).toBe('');

    answer.resolve({ id: 7, name: 'Иванов' });
    await flushPromises();
    // Every component must redraw from the one answer, not just the one whose read came first.
    expect(wrapper.findAll('i').map((w) => w.text())).toEqual(Array(10).fill('Иванов'));
    expect(infoCalls()).toHaveLength(1);
    // The reservation made while drawing must not set off recursive updates.
    expect(vi.mocked(console.warn).mock.calls.flat().join(' ')).not.toMatch(/Vue warn/);
  });

  // '12abc' and 1.5 show that an id is not cut down to its leading whole number: the entire value
  // must be usable.
  it.each([0, '', null, undefined, 'abc', '12abc', -3, 1.5])('refuses the id %j with the failure marker, sending nothing', (id) => {
    // NaN means refused or failed, while undefined means still awaited, so a reader can tell the
    // two apart.
    expect(info(id)).toBeNaN();
    expect(netApi).not.toHaveBeenCalled();
  });

  // A read with a path is meant for display: an empty text, a zero and a missing field all come
  // out as "~". Without a path the record itself is given.
  it.each([
    ['an empty name', { id: 3, name: '' }, 'name', '~'],
    ['a zero', { id: 3, name: 0 }, 'name', '~'],
    ['a missing path', { id: 3 }, 'a.b', '~'],
    ['a dotted path', { id: 3, a: { b: 'x' } }, 'a.b', 'x'],
  ])('with a path to %s gives %j', async (_case, record, path, shown) => {
    netApi.mockResolvedValue(record);
    // This read only sets off the fetch; its own result is still undefined and is ignored.
    info(3);
    await flushPromises();
    expect(info(3, 'r', path)).toBe(shown);
  });

  it('after a failed fetch gives the failure marker (or "~") without a new request, until OBJECT_get succeeds', async () => {
    // Only the first request fails, so a second one sent by the reads below would show up in the
    // count.
    netApi.mockRejectedValueOnce({ message: 'Network Error' });
    info(9);
    await flushPromises();
    expect(info(9)).toBeNaN();
    expect(info(9, 'r', 'name')).toBe('~');
    expect(infoCalls()).toHaveLength(1);

    netApi.mockResolvedValueOnce({ id: 9, name: 'ok' });
    // An explicit OBJECT_get asks again although the failure is held, and its success replaces the
    // failure for later reads.
    await store.dispatch('OBJECT_get', { id: 9, refid: 'refreshing' });
    expect(info(9, 'r', 'name')).toBe('ok');
  });
});

describe('OBJECT_get', () => {
  // An empty answer rejects with null and leaves no entry, so the id stays unknown. A failure
  // rejects with the error and leaves an entry holding NaN with status false.
  it.each([
    { case: 'a record', answer: { id: 4, name: 'n' }, outcome: 'record', entry: { value: { id: 4, name: 'n' }, status: true } },
    { case: 'an empty answer', answer: null, outcome: null, entry: undefined },
    { case: 'a failure', answer: 'FAIL', outcome: 'FAIL', entry: { value: NaN, status: false } },
  ])('for an id never cached, with $case', async ({ answer, outcome, entry }) => {
    const failure = { message: 'Network Error' };
    if (answer === 'FAIL') netApi.mockRejectedValue(failure);
    else netApi.mockResolvedValue(answer);
    const done = store.dispatch('OBJECT_get', { id: 4, refid: 'from:x', options: { isReaded: true, flat: false } });
    // toBe compares identity, so the caller must receive the very error object the request failed
    // with, not a wrapped copy.
    if (outcome === 'record') await expect(done).resolves.toEqual(answer);
    else await expect(done).rejects.toBe(outcome === 'FAIL' ? failure : null);
    expect(store.state.Objects.items[4]).toEqual(entry);
    // The caller's options go out with the action's values over them.
    expect(netApi).toHaveBeenCalledWith('/object/info', { id: 4 }, { isReaded: true, flat: true, refid: 'from:x', title: true });
    // A failed direct read of a new id leaves it pending: readers get nothing and start no fetch.
    if (outcome === 'FAIL') {
      // The stored NaN is not what readers see here, unlike after a failed fetch that a read had
      // started, where they get NaN.
      expect(info(4)).toBeUndefined();
      expect(netApi).toHaveBeenCalledTimes(1);
    }
  });

  it('refuses an empty id without a request', async () => {
    await expect(store.dispatch('OBJECT_get', { id: '' })).rejects.toBeNaN();
    // A dispatch with no payload at all must also end as a rejection with NaN.
    await expect(store.dispatch('OBJECT_get')).rejects.toBeNaN();
    expect(netApi).not.toHaveBeenCalled();
  });
});

describe('OBJECTS_fetch reads the ids the cache lacks in one request', () => {
  // One letter apart from infoCalls above: this one counts batch requests, that one single-record
  // requests.
  const infosCalls = () => netApi.mock.calls.filter(([path]) => path === '/object/infos');

  it.each([
    {
      case: 'a list of records, one id left out of it',
      // Id 8 was asked for and is missing from the answer, while 99 comes back without having been
      // asked for.
      answer: () => Promise.resolve([{ id: 7, name: 'Попов' }, { id: 99, name: 'не спрошен' }]),
      seven: { id: 7, name: 'Попов' },
      eight: undefined,
    },
    { case: 'an answer that is no list', answer: () => Promise.resolve('<html>'), seven: undefined, eight: undefined },
    { case: 'a failure', answer: () => Promise.reject({ message: 'Network Error' }), seven: NaN, eight: NaN },
  ])('with $case: held, repeated and unusable ids are not asked, and readers send nothing of their own', async ({ answer, seven, eight }) => {
    // Puts id 3 in the cache first; the reset below then removes this request from the counts.
    netApi.mockResolvedValueOnce({ id: 3, name: 'Склад' });
    await store.dispatch('OBJECT_get', { id: 3 });
    netApi.mockReset();
    netApi.mockImplementation(answer);

    // 3 is held, the second 7 is a repeat, '8' becomes the number 8, and null, '', 'x', 0 and
    // undefined are unusable, so [7, 8] is sent.
    const done = store.dispatch('OBJECTS_fetch', { ids: [3, 7, '8', 7, null, '', 'x', 0, undefined] });
    // While it is out, readers wait for it rather than asking on their own.
    expect(info(7)).toBeUndefined();
    expect(info(8, 'from:test', 'name')).toBeUndefined();
    // In the failure case the dispatch may reject; what readers see afterwards is the subject
    // here, so the rejection is swallowed.
    await done.catch(() => undefined);
    await flushPromises();

    expect(infosCalls()).toEqual([['/object/infos', { ids: [7, 8] }, { flat: true, title: true }]]);
    expect(infoCalls()).toHaveLength(0);
    expect(info(3)).toEqual({ id: 3, name: 'Склад' });
    expect(info(7)).toEqual(seven);
    // An id the answer left out reads as undefined; one whose request failed reads as NaN.
    expect(info(8)).toEqual(eight);
    // A record nobody asked for is not kept.
    expect(store.state.Objects.items[99]).toBeUndefined();
  });

  it('sends nothing when every id is held or none is usable', async () => {
    netApi.mockResolvedValueOnce({ id: 3 });
    await store.dispatch('OBJECT_get', { id: 3 });
    // '3' counts as held because it names the same entry as 3, and null is skipped, so nothing is
    // left to ask.
    await store.dispatch('OBJECTS_fetch', { ids: [3, '3', null] });
    await store.dispatch('OBJECTS_fetch', {});
    expect(infosCalls()).toHaveLength(0);
  });
});

describe('object end points', () => {
  // The favourite mark needs a boolean status, so 1 is refused, and it needs an id. OBJECT_MICRO
  // refuses the string '12', although Object_Info accepts '5'.
  it.each<{ action: ActionName; payload: unknown; refusal: unknown }>([
    { action: 'OBJECT_ACTIONS_FAVORITE_set', payload: { id: 3, status: 1 }, refusal: null },
    { action: 'OBJECT_ACTIONS_FAVORITE_set', payload: { status: true }, refusal: null },
    { action: 'OBJECT_MICRO', payload: { id: '12' }, refusal: NaN },
  ])('$action refuses $payload without a request', async ({ action, payload, refusal }) => {
    const done = store.dispatch(action, payload);
    if (Number.isNaN(refusal)) await expect(done).rejects.toBeNaN();
    else await expect(done).rejects.toBe(refusal);
    expect(netApi).not.toHaveBeenCalled();
  });

  it('OBJECT_ACTIONS_FAVORITE_set settles only when the server took the mark', async () => {
    // The two answers are used up in order: the first dispatch gets the accepted one, the second
    // the refused one.
    netApi.mockResolvedValueOnce({ result: true, status: true }).mockResolvedValueOnce({ result: false, status: false });
    await expect(store.dispatch('OBJECT_ACTIONS_FAVORITE_set', { id: 3, status: true })).resolves.toEqual({ result: true, status: true });
    // The request itself succeeded, yet an answer with result false must reject, so a caller
    // cannot take it for a saved mark.
    await expect(store.dispatch('OBJECT_ACTIONS_FAVORITE_set', { id: 3, status: false })).rejects.toBe(false);
    expect(netApi).toHaveBeenCalledWith('/object/actions/favorite/set', { id: 3, status: false });
  });

  it('OBJECT_readed marks only a numeric id', async () => {
    netApi.mockResolvedValue({ status: true });
    // The string id is passed over quietly: the dispatch resolves, and the full call list below
    // shows that it sent nothing.
    await store.dispatch('OBJECT_readed', '7');
    await store.dispatch('OBJECT_readed', 7);
    expect(netApi.mock.calls).toEqual([['/object/actions/readed', { id: 7 }]]);
  });
});
