/*
 * Checks that `lazyFiles` delays `load` until a call needs the file system, shares one load
 * between calls and passes arguments on unchanged. A fake made of spies takes the place of the
 * loaded file system, so what went in and how often `load` ran can both be read afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyFiles } from './lazy-files';
import type { DeviceEntry, DeviceFileSystem } from './services';

const ENTRY: DeviceEntry = { name: 'a', fullPath: '/a', isFile: true, isDirectory: false, nativeURL: 'opfs:/a' };

function made(): DeviceFileSystem {
  return {
    quota: { usage: vi.fn(async () => 5), request: vi.fn(async () => true) },
    root: vi.fn(async () => ENTRY),
    dir: vi.fn(async () => ENTRY),
    file: vi.fn(async () => ENTRY),
    reader: vi.fn(() => ({ readEntries: vi.fn(async () => [ENTRY]) })),
    removeDir: vi.fn(async () => undefined),
    removeFile: vi.fn(async () => undefined),
    write: vi.fn(async () => ENTRY),
    read: vi.fn(async () => new File(['x'], 'a')),
    resolve: vi.fn(async () => ENTRY),
    open: vi.fn(async () => undefined),
    displayUrl: vi.fn(async (a: string) => a),
  };
}

describe('lazyFiles', () => {
  it('makes the file system once, at the first call, and hands every call on with its arguments', async () => {
    const fs = made();
    const load = vi.fn(async () => fs);
    const lazy = lazyFiles(load, true);
    expect(load).not.toHaveBeenCalled();

    // `reader` answers at once, without a promise, and loads nothing yet; the path waits until the
    // first `readEntries`.
    const reader = lazy.reader('/dir');
    // These ten calls start before the load has settled. They share it because `lazyFiles` keeps
    // the promise, not the finished file system.
    await Promise.all([
      lazy.root(),
      lazy.dir('/d', { create: true }),
      lazy.file('/f', { create: true, exclusive: true }),
      lazy.removeDir('/d', true),
      lazy.removeFile('/f'),
      lazy.write('/f', 'text'),
      lazy.read('/f'),
      lazy.resolve('opfs:/f'),
      lazy.open('opfs:/f', 'text/plain'),
      lazy.displayUrl('opfs:/f', 'image/png'),
    ]);
    expect(await reader.readEntries()).toEqual([ENTRY]);
    expect(await lazy.quota!.usage()).toBe(5);
    expect(await lazy.quota!.request(10)).toBe(true);

    // Thirteen calls went through by now: ten together, then `readEntries`, `usage` and `request`.
    expect(load).toHaveBeenCalledOnce();
    expect(fs.dir).toHaveBeenCalledWith('/d', { create: true });
    expect(fs.file).toHaveBeenCalledWith('/f', { create: true, exclusive: true });
    expect(fs.removeDir).toHaveBeenCalledWith('/d', true);
    expect(fs.write).toHaveBeenCalledWith('/f', 'text');
    expect(fs.open).toHaveBeenCalledWith('opfs:/f', 'text/plain');
    expect(fs.displayUrl).toHaveBeenCalledWith('opfs:/f', 'image/png');
    expect(fs.reader).toHaveBeenCalledWith('/dir');
    expect(fs.quota!.request).toHaveBeenCalledWith(10);
  });

  it('has no quota when told so, and makes the file system again after a failed load', async () => {
    const fs = made();
    // The first load fails and later ones succeed, like a connection that comes back.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(fs);
    const lazy = lazyFiles(load, false);
    // The fake does have a quota; the `false` argument alone decides, before anything is loaded.
    expect(lazy.quota).toBeNull();
    await expect(lazy.root()).rejects.toThrow('offline');
    await expect(lazy.root()).resolves.toBe(ENTRY);
    // A rejection kept in `made` would leave this at 1 and repeat 'offline' for good.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
