import { describe, expect, it, vi } from 'vitest';
import { browserSecureStore } from './secure-store';
import { forgetToken, getToken, preloadToken, saveToken } from './session-token';

describe('protected storage in a browser', () => {
  it('keeps the token sealed, never in local storage, and reads it back', async () => {
    await saveToken('secret-token-1');
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret-token-1');
    const raw = await new Promise<unknown>((resolve) => {
      const req = indexedDB.open('orlenta-secure', 1);
      req.onsuccess = () => {
        const get = req.result.transaction('kv').objectStore('kv').get('utoken');
        get.onsuccess = () => { resolve(get.result); req.result.close(); };
      };
    });
    expect(JSON.stringify(raw)).not.toContain('secret-token-1');

    await preloadToken();
    expect(getToken()).toBe('secret-token-1');
    await forgetToken();
    await preloadToken();
    expect(getToken()).toBe('');
  });

  it('treats an entry that cannot be opened as absent', async () => {
    await browserSecureStore.set('x', 'v');
    await new Promise<void>((resolve) => {
      const req = indexedDB.open('orlenta-secure', 1);
      req.onsuccess = () => {
        const tx = req.result.transaction('kv', 'readwrite');
        tx.objectStore('kv').put({ iv: new Uint8Array(12), data: new ArrayBuffer(4) }, 'x');
        tx.oncomplete = () => { req.result.close(); resolve(); };
      };
    });
    await expect(browserSecureStore.get('x')).resolves.toBeNull();
  });

  it('reads an entry with one opening of the database, and nothing without its key', async () => {
    await browserSecureStore.set('y', 'value-y');
    const open = vi.spyOn(indexedDB, 'open');
    try {
      await expect(browserSecureStore.get('y')).resolves.toBe('value-y');
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      open.mockRestore();
    }
    await browserSecureStore.remove('__key');
    await expect(browserSecureStore.get('y')).resolves.toBeNull();
  });
});
