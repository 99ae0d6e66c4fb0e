import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropHomeReads, HOME_READ_TTL, startHomeReads, takeHomeRead } from './home-reads';
import { netApi } from '../testing/net-api';

vi.mock('../net', async (importOriginal) => (await import('../testing/net-api')).withApi(importOriginal));

afterEach(() => {
  dropHomeReads();
  netApi.mockReset();
});

describe("home's reads sent at login", () => {
  it('sends the three token-only reads, and gives each answer once to the first that takes it', async () => {
    netApi.mockImplementation((path: string) => Promise.resolve({ path }));
    startHomeReads(1000);
    expect(netApi.mock.calls.map(([path]) => path)).toEqual(['/ref/indicator/list', '/notification/list', '/object/actions/favorite/list']);
    expect(netApi.mock.calls[1][1]).toEqual({ isCount: true });
    expect(netApi.mock.calls[2][1]).toMatchObject({ isCount: true, random: expect.any(Number) });
    await expect(takeHomeRead('notifications', 1500)).resolves.toEqual({ path: '/notification/list' });
    expect(takeHomeRead('notifications', 1500)).toBeUndefined();
  });

  it('drops a read its widget did not take in time, and hands a failure to the widget, not to the page', async () => {
    const failure = { message: 'offline' };
    netApi.mockImplementation((path: string) => (path === '/ref/indicator/list' ? Promise.reject(failure) : Promise.resolve({})));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      startHomeReads(0);
      await new Promise((r) => setTimeout(r, 0));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(takeHomeRead('indicators', HOME_READ_TTL)).rejects.toBe(failure);
      expect(takeHomeRead('favorites', HOME_READ_TTL + 1)).toBeUndefined();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('gives nothing when nothing was sent', () => {
    expect(takeHomeRead('favorites')).toBeUndefined();
  });
});
