import { describe, expect, it, vi } from 'vitest';
import type { ApiRequest } from './apis';

// A fresh module each time: the stand-in keeps the catalogue once it has loaded it.
async function fresh() {
  vi.resetModules();
  return import('./apis-on-use');
}

describe('the end-point stand-in', () => {
  it('loads the catalogue on the first call and sends through the request function set before', async () => {
    const { $apis } = await fresh();
    const request = vi.fn<ApiRequest>(async (path) => ({ path }));
    $apis.setRequest(request);
    const options = { asArray: true };
    await expect($apis.finance.facts.add({ type: 1, extra: 'x' }, options)).resolves.toEqual({ path: '/finance/facts/add' });
    // The declared fields only, as the catalogue sends them.
    expect(request).toHaveBeenCalledWith('/finance/facts/add', { type: 1 }, options);
    // An entry that is also a parent.
    await $apis.finance.report['11'].list.details({ userid: 3, other: 2 });
    expect(request).toHaveBeenLastCalledWith('/finance/report/11/list/details', { userid: 3 }, undefined);
  });

  it('hands over to the catalogue once loaded; a request function set later reaches it', async () => {
    const { $apis, loadApis } = await fresh();
    const before = $apis.user;
    expect($apis.user).toBe(before);
    const real = await loadApis();
    expect($apis.user).toBe(real.user);
    const later = vi.fn<ApiRequest>(async () => 'ok');
    $apis.options.set({ api: later });
    expect($apis.options.get().api).toBe(later);
    await $apis.user.validation.username();
    expect(later).toHaveBeenCalledWith('/user/validation/username', {}, undefined);
  });

  it('is no promise, and a path the catalogue lacks fails its call', async () => {
    const { $apis } = await fresh();
    expect((($apis as unknown) as { then?: unknown }).then).toBeUndefined();
    const missing = ($apis.finance as unknown as Record<string, () => Promise<unknown>>).nothingHere;
    await expect(missing()).rejects.toThrow('no end point /finance/nothingHere');
  });
});
