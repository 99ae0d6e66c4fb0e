/*
 * Fixes the behaviour of the record and tree utilities, above all what is changed in place and
 * what is copied. treeToList and listToTree work on the caller's own records, so their tests check
 * object identity as well as content. sortObjectByKey must leave its source alone, and the
 * remaining helpers only read. The odd inputs in the tables mark the edges: empty values,
 * inherited names, loose ids and entries that are not records.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  arr_in_arr,
  firstElementOfObject,
  getValByDotNotation,
  isEmptyObject,
  listToTree,
  randomString,
  sortObjectByKey,
  treeToList,
} from './objects';

describe('treeToList', () => {
  // Built anew on each call, because treeToList deletes and adds fields on the nodes it is given.
  const tree = () => [
    {
      id: 1,
      uid: 'r1',
      secret: 'x',
      name: 'root',
      _children: [
        { id: 2, uid: 'c1', name: 'a', _children: [{ id: 3, uid: 'g1', name: 'deep' }] },
        { id: 4, uid: 'c2', name: 'b' },
      ],
    },
    { id: 5, uid: 'r2', name: 'second root' },
  ];

  it('lists nodes depth first, linking each to its parent uid, on the tree own nodes', () => {
    const t = tree();
    const list = treeToList(t);
    expect(list.map((n) => n.id)).toEqual([1, 2, 3, 4, 5]);
    // Links hold the parent's `uid`, not its `id`: node 3 points to "c1", the uid of node 2.
    expect(list.map((n) => n._parentID)).toEqual([null, 'r1', 'c1', 'r1', null]);
    expect(list[0]).toBe(t[0]);
    expect(list.some((n) => '_children' in n)).toBe(false);
  });

  it('applies excludeds, reserved and transform, with custom keys', () => {
    const t = [{ uid: 'p', secret: 1, name: 'x', kids: [{ uid: 'k', name: 'y', flag: true }] }];
    // For each node the steps run in order: excluded fields go, defaults fill in, then transforms
    // apply. So `label` is made from the name before it is upper-cased, giving "#x" beside "X".
    // `missing` is a field no node holds, and `note` is not a function, so neither has an effect.
    const list = treeToList(t, {
      children: 'kids',
      parentID: 'pid',
      excludeds: ['secret'],
      reserved: { flag: false, label: (n: Record<string, unknown>) => `#${String(n.name)}` },
      transform: { name: (v: unknown) => String(v).toUpperCase(), missing: () => 'no', note: 'not an operation' },
    });
    expect(list).toEqual([
      { uid: 'p', name: 'X', flag: false, label: '#x', pid: null },
      { uid: 'k', name: 'Y', flag: true, label: '#y', pid: 'p' },
    ]);
  });

  it('walks a record of nodes, draws a link for a node without uid and skips non-records', () => {
    // The entries 7, null and "text" are no records and are passed over without ending the walk.
    const list = treeToList({ a: { name: 'a', _children: [{ name: 'child' }, 7, null] }, b: 'text' });
    expect(list.map((n) => n.name)).toEqual(['a', 'child']);
    // The parent has no `uid`, so its child gets a random link; the link is not written back to
    // the parent, as the last check shows.
    expect(typeof list[1]!._parentID).toBe('string');
    expect(list[1]!._parentID).not.toBe('');
    expect('uid' in list[0]!).toBe(false);
  });

  it.each([[null], [42], ['text'], [undefined]])('gives an empty list for %j', (value) => {
    expect(treeToList(value)).toEqual([]);
  });
});

describe('listToTree', () => {
  it('links children in list order and gives the roots', () => {
    const list: Record<string, unknown>[] = [
      { id: 1, name: 'root' },
      { id: 2, parentID: 1, name: 'first' },
      { id: 3, parentID: 1, name: 'second' },
    ];
    const roots = listToTree(list);
    expect(roots).toHaveLength(1);
    expect(roots[0]).toBe(list[0]);
    expect((roots[0]!._children as { id: number }[]).map((r) => r.id)).toEqual([2, 3]);
    // Each record first gets null under the children key, and a list replaces it only when a child
    // turns up.
    expect(list[1]!).toHaveProperty('_children', null);
  });

  it('builds several levels with custom keys, matching ids by text', () => {
    // The ids mix texts and numbers on purpose, as both sides are compared as text. A parent of 0
    // is looked up like any other id, finds no record, and leaves the first record a root.
    const list: Record<string, unknown>[] = [
      { id: '10', up: 0 },
      { id: 11, up: '10' },
      { id: 12, up: 11 },
      { id: 13, up: null },
    ];
    const roots = listToTree(list, { children: 'roles', parentID: 'up' });
    expect(roots.map((r) => r.id)).toEqual(['10', 13]);
    const child = (roots[0]!.roles as Record<string, unknown>[])[0]!;
    expect(child.id).toBe(11);
    expect((child.roles as Record<string, unknown>[])[0]!.id).toBe(12);
  });

  // Linked under itself, record 2 would be reachable from no root and drop out of the result.
  it('keeps a record whose parent is missing, or itself, as a root', () => {
    const list = [
      { id: 1, parentID: 99 },
      { id: 2, parentID: 2 },
    ];
    expect(listToTree(list).map((r) => r.id)).toEqual([1, 2]);
  });
});

describe('getValByDotNotation', () => {
  const rec = { a: { b: 0, n: null, list: [{ x: 'first' }] } };
  // 0 is a found value and must not turn into null. `toString` and `constructor` are inherited,
  // not own keys, so they count as absent. A list index works as a step because it is an own key
  // of the list.
  it.each([
    ['a.b', 0],
    ['a.c', null],
    ['a.b.c', null],
    ['a.n', null],
    ['a.n.z', null],
    ['a.list.0.x', 'first'],
    ['a.toString', null],
    ['constructor', null],
  ])('%s gives %j', (path, expected) => {
    expect(getValByDotNotation(rec, path)).toEqual(expected);
  });

  it('gives the record for an empty path and nothing for a path that is not text', () => {
    // An empty path hands back the same object, not a copy.
    expect(getValByDotNotation(rec, '')).toBe(rec);
    expect(getValByDotNotation(rec, 5)).toBeUndefined();
    expect(getValByDotNotation(rec, null)).toBeUndefined();
  });
});

describe('sortObjectByKey', () => {
  it('puts non-zero whole-number keys first by number, then the rest by lower-cased text, at every depth', () => {
    const sorted = sortObjectByKey({
      beta: 1,
      '10': 'ten',
      Alpha: { z: 1, B: 2, a: 3 },
      '-3': 'minus',
      '2': 'two',
      gamma: [{ z: 1, a: 2 }],
      '1.5': 'fraction',
    });
    // "1.5" is no whole number, so it sorts among the texts, where digits come before letters.
    expect(Object.keys(sorted)).toEqual(['2', '10', '-3', '1.5', 'Alpha', 'beta', 'gamma']);
    // '-3' cannot be listed before the engine's own index keys; it still precedes the texts
    expect(Object.keys(sorted.Alpha)).toEqual(['a', 'B', 'z']);
    // Lists are not entered, so the record inside keeps its order. In `Alpha` above, "B" falls
    // between "a" and "z" only because case is ignored.
    expect(Object.keys(sorted.gamma[0]!)).toEqual(['z', 'a']);
  });

  it('gives a copy and keeps lists and other values as they are', () => {
    const list = [3, 1];
    const date = new Date(0);
    const source = { b: list, a: date, c: { d: 1 } };
    const sorted = sortObjectByKey(source);
    expect(sorted).not.toBe(source);
    expect(sorted.c).not.toBe(source.c);
    // Only plain records are copied; the list and the Date are shared with the source.
    expect(sorted.b).toBe(list);
    expect(sorted.a).toBe(date);
    expect(Object.keys(source)).toEqual(['b', 'a', 'c']);
  });

  it('keeps a "__proto__" key as data, not as the prototype', () => {
    // JSON.parse makes "__proto__" an own key; in an object literal the same text would set the
    // prototype instead.
    const source = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as Record<string, unknown>;
    const sorted = sortObjectByKey(source) as Record<string, unknown>;
    expect(Object.getPrototypeOf(sorted)).toBe(Object.prototype);
    expect(Object.keys(sorted)).toEqual(['__proto__', 'a']);
    // A fresh object shows whether the shared Object.prototype was touched.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('small record helpers', () => {
  // Matching is by ===, so "1" is not 1, and NaN does not even match itself.
  it.each([
    [[1, 2], [3, 2], true],
    [[1, 2], [3, 4], false],
    [['1'], [1], false],
    [[], [1], false],
    [[NaN], [NaN], false],
  ])('arr_in_arr(%j, %j) is %s', (a, b, expected) => {
    expect(arr_in_arr(a, b)).toBe(expected);
  });

  // A key holding undefined is still a key, so that record is not empty.
  it.each([
    [{}, true],
    [{ a: undefined }, false],
    [[], true],
    [null, true],
  ])('isEmptyObject(%j) is %s', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });

  it('firstElementOfObject gives the first value, or the first pair', () => {
    // First means first in key order, here the order of insertion, not the alphabet.
    expect(firstElementOfObject({ b: 2, a: 1 })).toBe(2);
    expect(firstElementOfObject({ b: 2, a: 1 }, true)).toEqual({ b: 2 });
    expect(firstElementOfObject({})).toBeUndefined();
    expect(firstElementOfObject({}, true)).toBeUndefined();
  });

  it('randomString is the prefix and base-36 digits of a random fraction', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.123456789);
    // slice(2) drops the leading "0." of the fraction.
    expect(randomString()).toBe('prefix' + (0.123456789).toString(36).slice(2));
    // The real generator has to be back before the last check, since with a fixed fraction two
    // calls would give equal texts.
    vi.restoreAllMocks();
    expect(randomString()).toMatch(/^prefix[0-9a-z]{6,}$/);
    expect(randomString('row_')).toMatch(/^row_[0-9a-z]+$/);
    expect(randomString()).not.toBe(randomString());
  });
});
