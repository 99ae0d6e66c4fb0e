/*
 * Pins down what the list wrapper sends for each merge order of its own options with the caller's,
 * and how `localOrder` sorts rows on the client. Where a real action uses an order, the test
 * dispatches that action through a new store; otherwise it calls `callWrapped` with a made-up
 * path. No request leaves: the mock records the path, the payload and the options, and the tests
 * compare these arguments rather than the answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './index';
import { callWrapped, localOrder, sortsOf } from './list-wrapper';
import type { TypedStore } from './roads';
import type { ApiPath } from '../platform/apis';
import { netApi } from '../testing/net-api';

vi.mock('../net', async (importOriginal) => (await import('../testing/net-api')).withApi(importOriginal));

let store: TypedStore;

// A path of no end point, for the merge orders alone.
const X_LIST = '/x/list' as ApiPath;
/** A payload with options that its action leaves unread. */
const withOptions = <T>(fields: T, options: Record<string, unknown>) => ({ ...fields, options });
/** Dispatch past the typed roads, for a payload the action does not take. */
const loose = (s: TypedStore) => s.dispatch as unknown as (name: string, payload?: unknown) => Promise<unknown>;

beforeEach(() => {
  // An empty list is the shared answer, enough for most of the actions here to resolve; FILES_load
  // rejects it, so its case catches the error.
  netApi.mockReset().mockResolvedValue({ count: 0, list: [] });
  store = createAppStore();
});

describe('merge orders of the list wrapper', () => {
  // The "writtenInto" case changes this object while it runs, so it must not be shared with a case
  // that expects flat to be false.
  const written = { flat: false, page: 3 };
  // `run` is a function because the table is built before beforeEach has created a store; `sent`
  // holds the arguments expected at the network call, in order.
  const cases: Array<{ case: string; run: () => Promise<unknown>; sent: unknown[] }> = [
    {
      case: 'caller overrides: the caller switches a default off',
      run: () => store.dispatch('PERSONS_list', { _system: { search: 'ив' }, options: { flat: false, page: 2 } }),
      sent: ['/ref/user/list', { _system: { search: 'ив' } }, { flat: false, title: true, asArray: true, page: 2 }],
    },
    {
      case: 'caller overrides: no options send the defaults',
      run: () => store.dispatch('PERSONS_list', { _custom: {} }),
      sent: ['/ref/user/list', { _custom: {} }, { flat: true, title: true, asArray: true }],
    },
    {
      case: 'defaults win: the caller cannot switch a default off, its other keys pass',
      // The caller's `flat: false` is overruled, its isReaded goes through, and title is added
      // from the defaults.
      run: () => store.dispatch('PERSON_info', { id: 7, options: { flat: false, isReaded: true } }),
      sent: ['/user/info', { id: 7 }, { flat: true, isReaded: true, title: true }],
    },
    {
      case: 'fixed: the caller options are ignored',
      // The shared answer is no folder listing, so the load fails; what went out counts here.
      run: () => store.dispatch('FILES_load', withOptions({ folderID: 12 }, { limit: 5, flat: false })).catch(() => undefined),
      sent: ['/file/list', { folderID: 12, ownerID: 0 }, { flat: true, __archived: 0, isReaded: true, asArray: true }],
    },
    {
      case: 'fixed: a wrapper with no fields sends none of the payload',
      run: () => loose(store)('DISCUSSIONS_load', { _system: { search: 'x' }, options: { page: 4 } }),
      sent: ['/discussion/list', {}, { flat: true, title: true, asArray: true, limit: 999 }],
    },
    {
      case: 'written into the caller options: sent like defaults win',
      run: () => callWrapped({ path: X_LIST, order: 'writtenInto', options: { flat: true, asArray: true } }, { a: 1, options: written }),
      sent: ['/x/list', { a: 1 }, { flat: true, page: 3, asArray: true }],
    },
    {
      case: 'written into: empty options are made when none came',
      run: () => callWrapped({ path: X_LIST, order: 'writtenInto', options: { flat: true } }, { a: 1 }),
      sent: ['/x/list', { a: 1 }, { flat: true }],
    },
    {
      case: 'pass-through: the payload goes whole, its options inside it',
      run: () => store.dispatch('OBJECT_ACTIONS_FAVORITE_list', { random: 1, options: { page: 2, limit: 40 } }),
      sent: ['/object/actions/favorite/list', { random: 1, options: { page: 2, limit: 40 } }],
    },
  ];

  it.each(cases)('$case', async ({ run, sent }) => {
    await run();
    expect(netApi).toHaveBeenCalledTimes(1);
    // An order may pass undefined for the options. Dropping it lets the pass-through case expect
    // two arguments, since arrays of different lengths are not equal.
    expect(netApi.mock.calls[0].filter((a) => a !== undefined)).toEqual(sent);
  });

  it('written into: the caller keeps the values in its own options afterwards', async () => {
    const options: Record<string, unknown> = { flat: false };
    await callWrapped({ path: X_LIST, order: 'writtenInto', options: { flat: true, asArray: true } }, { options });
    expect(options).toEqual({ flat: true, asArray: true });
    // The very object the caller passed is sent, not a copy, so a caller that reuses its options
    // sends the written values again.
    expect(netApi.mock.calls[0][2]).toBe(options);
  });

  it("gives every call its own copy of the wrapper's options", async () => {
    const call = { path: X_LIST, order: 'defaultsWin' as const, options: { sort: { field: 'id', type: -1 as const } } };
    await callWrapped(call, {});
    // Changes the nested sort of what was sent. A shallow copy would still share that object with
    // the wrapper, and the second call would then send "changed".
    (netApi.mock.calls[0][2] as { sort: { field: string } }).sort.field = 'changed';
    await callWrapped(call, {});
    expect(netApi.mock.calls[1][2]).toEqual({ sort: { field: 'id', type: -1 } });
  });

  // Vuex's dispatch hands on one payload only, so options must travel inside it.
  it('loses a second argument to dispatch', async () => {
    await (store.dispatch as unknown as (t: string, p: unknown, o: unknown) => Promise<unknown>)('PERSON_info', { id: 1 }, { id: 2 });
    expect(netApi.mock.calls[0][1]).toEqual({ id: 1 });
  });
});

describe('local order', () => {
  // Row 2 lacks k and row 4 lacks f, to show where missing values go; rows 2 and 4 share the same
  // n, to show that ties stay in place.
  const rows = [
    { id: 1, n: 'b', k: 2, f: true },
    { id: 2, n: 'a', f: false },
    { id: 3, n: 'B', k: 10, f: true },
    { id: 4, n: 'a', k: 1 },
  ];
  // With no direction given the order is ascending, and "B" comes before "a" because capitals have
  // lower codes. For k, 10 follows 2; compared as text it would come first.
  it.each([
    { by: ['n'], dir: [], ids: [3, 2, 4, 1] }, // by character code; ties keep their order
    { by: ['k'], dir: ['asc'], ids: [4, 1, 3, 2] }, // numbers as numbers; lacking the value last
    { by: ['k'], dir: ['desc'], ids: [2, 3, 1, 4] }, // lacking the value first
    { by: ['f', 'n'], dir: ['desc', 'asc'], ids: [4, 3, 1, 2] }, // true after false, lacking first when descending
    { by: [null], dir: ['desc'], ids: [1, 2, 3, 4] }, // a null field orders nothing
  ])('$by $dir', ({ by, dir, ids }) => {
    expect(localOrder(rows, sortsOf(by, dir)).map((r) => r.id)).toEqual(ids);
  });
});
