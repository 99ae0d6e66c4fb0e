/*
 * Runs the diff on the sample records and on small pairs, checking both the full tree of marks and
 * the reduced one. It also pins how missing values, null and functions are treated.
 */
import { isEqual } from 'lodash-es';
import { describe, expect, it } from 'vitest';
import { DIFF_EXPECTED, DIFF_SAMPLES, Diff_calculate, FUNCTION_GIVEN } from './diff';

describe('Diff_calculate', () => {
  it('marks the samples field by field, and the self-check finds them different from the expected map', () => {
    const { diff, alt } = Diff_calculate(DIFF_SAMPLES[0], DIFF_SAMPLES[1]);
    expect(diff).toEqual({
      name: { 0: { value: 'unchanged' } },
      age: { 0: { value: 'updated' } },
      car: 'deleted',
      human: { 0: { value: 'unchanged' } },
      phones: { 0: { brand: { 0: { value: 'unchanged' } } }, 1: 'created' },
      kids: 'created',
    });
    // Compared separately because toEqual ignores key order. Keys of the first record come first,
    // then "kids", which only the second has.
    expect(Object.keys(diff)).toEqual(['name', 'age', 'car', 'human', 'phones', 'kids']);
    expect(alt).toEqual({
      name: { 0: {} },
      age: { 0: { value: { type: 'updated', value: 1 } } },
      car: { type: 'deleted', value: 1 },
      human: { 0: {} },
      phones: { 0: { brand: { 0: {} } }, 1: { type: 'created', value: 1 } },
      kids: { type: 'created', value: 1 },
    });
    // The expected map has a bare mark under "name", while the diff descends through the field
    // list to { 0: { value: 'unchanged' } }.
    expect(isEqual(diff, DIFF_EXPECTED)).toBe(false);
  });

  it.each([
    ['two identical plain values', 5, 5, 'unchanged'],
    ['a number and a text of it', 5, '5', 'updated'],
    ['a record against a number', { a: 1 }, 5, 'updated'],
    ['two missing values', undefined, undefined, 'unchanged'],
    ['a value that appears', undefined, 1, 'created'],
    ['a value that goes', [1], undefined, 'deleted'],
  ])('%s', (_case, a, b, expected) => {
    expect(Diff_calculate(a, b).diff).toBe(expected);
  });

  it('marks every key of the second as created against null, and skips functions inside records', () => {
    // Null counts as a record without keys. The nested b is marked whole instead of key by key,
    // since its counterpart is undefined and that ends the descent.
    expect(Diff_calculate(null, { a: 1, b: { c: 2 } }).diff).toEqual({ a: 'created', b: 'created' });
    expect(Diff_calculate({ a: 1, b: 2 }, null).diff).toEqual({ a: 'deleted', b: 'deleted' });
    expect(Diff_calculate({ f: () => 1, a: 1 }, { a: 1, g: () => 2 }).diff).toEqual({ a: 'unchanged' });
  });

  it('refuses a function', () => {
    expect(() => Diff_calculate(() => 1, {})).toThrow(FUNCTION_GIVEN);
    expect(() => Diff_calculate({}, () => 1)).toThrow(FUNCTION_GIVEN);
  });
});
