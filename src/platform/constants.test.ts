import { describe, expect, it } from 'vitest';
import { CONSTANTS, OBJECT_TYPES, name } from './constants';

describe('object type constants', () => {
  it.each([
    [500, 'OBJTYPE_SYSTEM_TERMS'],
    ['favorite', 'OBJECT_FAVORITE'],
    [0, '_UNKNOWN_TYPE_'],
    [61617, 'OBJTYPE_PROJECT'],
    ['61617', '_UNKNOWN_TYPE_'],
    [null, '_UNKNOWN_TYPE_'],
    [undefined, '_UNKNOWN_TYPE_'],
    [1910, 'OBJTYPE_PLARIX_SALE'],
  ])('name(%j) is %s', (value, expected) => {
    expect(CONSTANTS.name(value)).toBe(expected);
    expect(name(value)).toBe(expected);
  });

  it('holds 97 entries, every one found again by its value except the second 500', () => {
    const keys = Object.keys(CONSTANTS);
    expect(keys).toHaveLength(97);
    expect(keys[0]).toBe('OBJECT_FAVORITE');
    expect(keys.at(-1)).toBe('OBJTYPE_PLARIX_SALE');
    const misses = keys.filter((k) => name(CONSTANTS[k as keyof typeof OBJECT_TYPES]) !== k);
    expect(misses).toEqual(['SYSTYPE_TERMS']);
    expect(CONSTANTS.SYSTYPE_TERMS).toBe(500);
  });

  it('keeps its literal types', () => {
    const project: 61617 = CONSTANTS.OBJTYPE_PROJECT;
    const favorite: 'favorite' = CONSTANTS.OBJECT_FAVORITE;
    expect([project, favorite]).toEqual([61617, 'favorite']);
  });

  it('cannot be changed, extended or emptied', () => {
    const table = CONSTANTS as unknown as Record<string, unknown>;
    expect(() => {
      table.OBJTYPE_PROJECT = 1;
    }).toThrow(TypeError);
    expect(() => {
      table.OBJTYPE_NEW = 1;
    }).toThrow(TypeError);
    expect(() => {
      delete table.OBJTYPE_TASK;
    }).toThrow(TypeError);
    expect(() => {
      table.name = () => 'x';
    }).toThrow(TypeError);
    expect(() => {
      (OBJECT_TYPES as unknown as Record<string, unknown>).OBJTYPE_PROJECT = 1;
    }).toThrow(TypeError);
    expect(CONSTANTS.OBJTYPE_PROJECT).toBe(61617);
    expect(CONSTANTS.OBJTYPE_TASK).toBe(61665);
    expect('OBJTYPE_NEW' in CONSTANTS).toBe(false);
    expect(CONSTANTS.name(61617)).toBe('OBJTYPE_PROJECT');
  });
});
