/*
 * Checks `share` against a fake share sheet placed in the shared `servicesRef`, which `share`
 * reads at call time. The tests cover the default texts, the fields handed on, and the two ways to
 * fail. Console output is spied on because the log is the one place where a failure's message
 * shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PhoneServices, ShareOptions, ShareResult } from '../services';
import { useServices } from './services-ref';
import { share } from './socialshare';

// The ref outlives a test; clearing it here is what leaves the last test without a sheet.
afterEach(() => useServices(null));

function fakeSheet(run: (o: ShareOptions) => Promise<ShareResult>) {
  const sheet = { available: async () => true, share: vi.fn(run) };
  // The cast lets one service stand for the whole set, as `share` touches no other.
  useServices({ share: sheet } as unknown as PhoneServices);
  return sheet;
}

describe('Socialshare.share', () => {
  it('fills in the default texts and settles with the sheet result', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const sheet = fakeSheet(async () => ({ completed: true, app: 'mail' }));
    await expect(share()).resolves.toEqual({ completed: true, app: 'mail' });
    expect(sheet.share).toHaveBeenCalledWith({
      message: 'Попрбуйте это',
      subject: 'Тема',
      chooserTitle: 'Выбрать приложение',
    });
    expect(log.mock.calls.flat().join(' ')).toContain('true');
    expect(log.mock.calls.flat().join(' ')).toContain('mail');
  });

  it('passes the given fields through', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const sheet = fakeSheet(async () => ({ completed: false }));
    const fields = {
      message: 'Сообщение',
      subject: 'Тест',
      files: ['file:///a.pdf'],
      url: 'https://a.example',
      chooserTitle: 'Куда',
    };
    await share(fields);
    expect(sheet.share).toHaveBeenCalledWith(fields);
  });

  it('fails without detail when the sheet fails, writing the message', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fakeSheet(async () => {
      throw new Error('user gone');
    });
    // Both outcomes become values, so a rejection with `undefined` cannot be mistaken for a
    // success.
    const outcome = await share({ message: 'm' }).then(
      () => 'resolved',
      (reason: unknown) => ({ reason }),
    );
    expect(outcome).toEqual({ reason: undefined });
    expect(log).toHaveBeenCalledWith('Sharing failed with message:', 'user gone');
  });

  it('fails when the device has no share sheet', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // No fake is set here, so `servicesRef.current` is null and `share` throws into its own catch.
    await expect(share()).rejects.toBeUndefined();
    expect(log.mock.calls[0]![0]).toBe('Sharing failed with message:');
  });
});
