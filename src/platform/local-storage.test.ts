/*
 * Checks the `LocalStorage` wrapper against the test environment's `localStorage`. Values go in
 * through the wrapper and are compared with the raw text, or raw text is planted and read through
 * the wrapper. The storage is shared by the tests, so it is emptied around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from './local-storage';

/**
 * Sorted because the storage promises no key order.
 */
function storedKeys(): string[] {
  return Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)!).sort();
}

beforeEach(() => localStorage.clear());
afterEach(() => localStorage.clear());

describe('local storage wrapper', () => {
  it('stores every value as compact {"val": value} and reads it back', () => {
    expect(LocalStorage.set('quorMode', true)).toBe(true);
    expect(localStorage.getItem('quorMode')).toBe('{"val":true}');
    expect(LocalStorage.get('quorMode')).toBe(true);

    expect(LocalStorage.set('id', 42)).toBe(42);
    expect(localStorage.getItem('id')).toBe('{"val":42}');

    const accounts = [{ account: 'a.example', username: 'u' }];
    // `set` returns what `get` parses back, so the list is an equal copy and not the same object.
    expect(LocalStorage.set('historyAccounts', accounts)).toEqual(accounts);
    expect(localStorage.getItem('historyAccounts')).toBe('{"val":[{"account":"a.example","username":"u"}]}');

    // A missing value is stored as null: the key exists, yet `get` cannot tell it from an absent
    // one.
    expect(LocalStorage.set('account')).toBeNull();
    expect(localStorage.getItem('account')).toBe('{"val":null}');
  });

  it.each([
    ['a bare JSON number', '42'],
    ['a bare JSON text', '"x"'],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
    ['text that is not JSON', 'not json{'],
  ])('gives the default for %s and leaves the stored text alone', (_what, stored) => {
    // The first four texts parse but are not plain objects; the last makes `JSON.parse` throw.
    // Both roads end at the default, and reading never repairs or removes the text.
    localStorage.setItem('sortings', stored);
    localStorage.setItem('other', '{"val":1}');
    expect(LocalStorage.get('sortings', 'def')).toBe('def');
    expect(LocalStorage.get('sortings')).toBeNull();
    expect(localStorage.getItem('sortings')).toBe(stored);
    expect(LocalStorage.get('other')).toBe(1);
  });

  it('gives the default for a key never stored', () => {
    expect(LocalStorage.get('quorMode', false)).toBe(false);
    expect(LocalStorage.get('quorMode')).toBeNull();
  });

  it('clear keeps the listed keys that hold a value, in the same form', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    LocalStorage.set('historyAccounts', ['a.example']);
    LocalStorage.set('account', 'a.example');
    // `false` must survive `clear`, since only null counts as no value.
    LocalStorage.set('quorMode', false);
    LocalStorage.set('id', null);
    localStorage.setItem('broken', 'oops');

    // Of five listed keys two survive: 'id' holds null, 'broken' does not parse and 'missing' was
    // never set. 'account' has a value but is not listed.
    LocalStorage.clear(['historyAccounts', 'quorMode', 'id', 'broken', 'missing']);

    expect(storedKeys()).toEqual(['historyAccounts', 'quorMode']);
    expect(localStorage.getItem('historyAccounts')).toBe('{"val":["a.example"]}');
    expect(localStorage.getItem('quorMode')).toBe('{"val":false}');
    expect(log).toHaveBeenCalledWith('setting:', 'historyAccounts', ['a.example']);
  });

  it('clear with one key keeps only that key', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    LocalStorage.set('historyAccounts', ['a.example']);
    LocalStorage.set('username', 'u');
    // A single text is wrapped into a list first, not walked letter by letter.
    LocalStorage.clear('historyAccounts');
    expect(storedKeys()).toEqual(['historyAccounts']);
    expect(LocalStorage.get('historyAccounts')).toEqual(['a.example']);
  });

  // Each row is an argument list, so the second row passes an empty list.
  it.each([[undefined], [[]]])('clear(%j) wipes everything', (keep) => {
    LocalStorage.set('account', 'a.example');
    LocalStorage.set('id', 7);
    LocalStorage.clear(keep);
    expect(localStorage.length).toBe(0);
  });
});
