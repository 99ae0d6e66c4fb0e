/*
 * Checks that `safeDispatch` gives a promise in every case tried: an unknown action, a plain
 * result, an async result, a handler that throws at once, and no store at all. Each test that
 * needs actions builds a full app store and registers a throwaway module on it. `safeDispatch`
 * finds that store through `storeRef`, not through an argument, so the reference is put back after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './index';
import { hasAction, safeDispatch as typedDispatch } from './safe-dispatch';

// The actions here are registered by the test itself, outside the store's tables.
const safeDispatch = typedDispatch as unknown as (name: string, payload?: unknown) => Promise<unknown>;
import { storeRef } from './store-ref';

describe('safeDispatch', () => {
  const kept = storeRef.current;
  afterEach(() => {
    storeRef.current = kept;
  });

  function storeWithThrowaway() {
    const store = createAppStore();
    // Registered without a namespace, so the actions are found under their bare names, as
    // `hasAction` looks them up.
    store.registerModule('Throwaway', {
      actions: {
        TEST_echo: (_ctx, payload: unknown) => ({ got: payload }),
        TEST_later: async () => 'done',
        // Deliberately not async: the error leaves the handler at once instead of arriving as a
        // rejected promise.
        TEST_throws: () => {
          throw new Error('boom');
        },
      },
    });
    return store;
  }

  it('resolves an unknown action to undefined with one warning naming it', async () => {
    storeWithThrowaway();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Not awaited, so the next line can check that the call itself returns a promise and not a
    // bare undefined.
    const result = safeDispatch('NO_SUCH_action', { a: 1 });
    expect(result).toBeInstanceOf(Promise);
    await expect(result).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).toContain('NO_SUCH_action');
    expect(error).not.toHaveBeenCalled();
    expect(hasAction('NO_SUCH_action')).toBe(false);
  });

  it.each([
    ['TEST_echo', { x: 1 }, { got: { x: 1 } }],
    ['TEST_later', undefined, 'done'],
  ])('gives the result of %s', async (name, payload, expected) => {
    storeWithThrowaway();
    expect(hasAction(name)).toBe(true);
    await expect(safeDispatch(name, payload)).resolves.toEqual(expected);
  });

  it('turns a handler that throws at once into a rejected promise', async () => {
    storeWithThrowaway();
    // Declared outside the callback so that one call serves both checks: first that nothing is
    // thrown to the caller, then that the promise rejects with the same error.
    let result: Promise<unknown> | undefined;
    expect(() => {
      result = safeDispatch('TEST_throws');
    }).not.toThrow();
    await expect(result).rejects.toThrow('boom');
  });

  it('resolves to undefined while there is no store', async () => {
    // With no store, `hasAction` has to answer false before it touches the action table, and
    // `safeDispatch` takes the same way out as for an unknown name.
    storeRef.current = null;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(hasAction('TEST_echo')).toBe(false);
    await expect(safeDispatch('TEST_echo')).resolves.toBeUndefined();
  });
});
