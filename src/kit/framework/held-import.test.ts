import { describe, expect, it, vi } from 'vitest';
import { heldImport } from './held-import';

// A loader that answers a task later every time, as `import()` does for a module already in.
const taskLater = <T>(value: T) => vi.fn(() => new Promise<T>((resolve) => setTimeout(() => resolve(value), 0)));

describe('heldImport', () => {
  it('loads once, and once loaded answers within the caller’s turn, ahead of tasks queued before', async () => {
    const module = { default: 'page' };
    const load = taskLater(module);
    const page = heldImport(load);
    await expect(page()).resolves.toBe(module);

    const order: string[] = [];
    setTimeout(() => order.push('queued task'), 0);
    await page().then(() => order.push('page'));
    expect(order).toEqual(['page']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares a load under way and tries again after a failure', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('page');
    const page = heldImport(load);
    const [first, second] = [page(), page()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    await expect(page()).resolves.toBe('page');
    await expect(page()).resolves.toBe('page');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
