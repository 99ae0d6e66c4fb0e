/*
 * Reads the search results of look4Value off the console, since it returns nothing. Each test
 * compares the full list of logged lines, so an extra hit or a missing closing message fails as
 * well.
 */
import { describe, expect, it, vi } from 'vitest';
import { look4Value } from './look4value';

/**
 * Copies the calls before restoring the spy, because restoring may clear its record.
 */
function lines(run: () => void): unknown[][] {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  run();
  const calls = [...log.mock.calls];
  log.mockRestore();
  return calls;
}

describe('look4Value', () => {
  const target = { id: 1, name: 'needle', a: { b: 'needle', c: 'needle', d: { e: 'needle' } }, f: { g: 'needle' } };

  it('reports each hit by its dotted path, leaving the record that held it', () => {
    // `a.y` goes unreported: the hit at `a.x` ends the search of `a`, while the top record carries
    // on with `b`.
    expect(lines(() => look4Value({ a: { x: 'needle', y: 'needle' }, b: { z: 'needle' } }, 'needle'))).toEqual([
      ['FOUND:', '@.a.x'],
      ['FOUND:', '@.b.z'],
    ]);
  });

  it('stops at the first hit in the top record', () => {
    // `name` comes before `a` and `f` in key order, so the hit ends the search before either is
    // entered.
    expect(lines(() => look4Value(target, 'needle'))).toEqual([['FOUND:', '@.name']]);
  });

  it('searches no deeper than the limit', () => {
    const deep = { a: { b: { c: 'needle' } } };
    // `c` sits on level 3, one beyond the default depth of 2.
    expect(lines(() => look4Value(deep, 'needle'))).toEqual([['NOT_FOUND']]);
    expect(lines(() => look4Value(deep, 'needle', 3))).toEqual([['FOUND:', '@.a.b.c']]);
  });

  it('matches by identity only', () => {
    const inner = { k: 1 };
    expect(lines(() => look4Value({ a: { k: 1 }, b: inner }, inner))).toEqual([['FOUND:', '@.b']]);
    expect(lines(() => look4Value({ a: '1' }, 1))).toEqual([['NOT_FOUND']]);
  });

  it('stops for an empty value or a target that is not a record', () => {
    // 0 counts as an empty value, so it is refused even though the record holds it.
    expect(lines(() => look4Value({ a: 0 }, 0))).toEqual([['NO_VALUE_OR_OBJECT']]);
    expect(lines(() => look4Value('text', 'x'))).toEqual([['NO_VALUE_OR_OBJECT']]);
    expect(lines(() => look4Value(null, 'x'))).toEqual([['NO_VALUE_OR_OBJECT']]);
  });

  it('copes with a record that holds itself', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    // Only the depth limit ends the walk through the self-reference.
    expect(lines(() => look4Value(loop, 'absent', 5))).toEqual([['NOT_FOUND']]);
  });
});
