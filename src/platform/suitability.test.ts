import { afterEach, describe, expect, it, vi } from 'vitest';
import { includes_enabled, finally_enabled, isSuitable, languageLevel } from './suitability';

describe('suitability check', () => {
  const realIncludes = Array.prototype.includes;
  afterEach(() => {
    Array.prototype.includes = realIncludes;
  });

  it('passes on this platform', async () => {
    expect(includes_enabled()).toBe(true);
    await expect(finally_enabled()).resolves.toBe(true);
    await expect(isSuitable()).resolves.toBeUndefined();
  });

  // An asynchronous result as an old engine gives it: `then` but no `finally`.
  const withoutFinally = () => ({ then: (f: () => void) => f() });

  it.each([
    ['no final step on asynchronous results', [includes_enabled, () => finally_enabled(withoutFinally)]],
    ['membership that throws', [() => {
      Array.prototype.includes = () => { throw new Error('boom'); };
      return includes_enabled();
    }, finally_enabled]],
  ])('fails without detail with %s', async (_name, probes) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(isSuitable(probes)).rejects.toBeUndefined();
    expect(log).toHaveBeenCalledWith('System NOT SUITABLE!');
  });

  it('reports the last language level that runs', () => {
    expect(languageLevel()).toBe('2.2');
  });
});
