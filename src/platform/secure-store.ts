// Protected storage for a browser: values are sealed with AES-GCM under a
// non-extractable key that lives in IndexedDB, so the page can use the key
// but nobody can read it out, and no secret sits in localStorage.

const DB_NAME = 'orlenta-secure';
const STORE = 'kv';
const KEY_ID = '__key';

type Sealed = { iv: Uint8Array; data: ArrayBuffer };

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Runs the operations in one transaction of one connection; gives their results in order. */
function run(mode: IDBTransactionMode, ...ops: Array<(s: IDBObjectStore) => IDBRequest>): Promise<unknown[]> {
  return openDb().then(
    (db) =>
      new Promise<unknown[]>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const reqs = ops.map((op) => op(tx.objectStore(STORE)));
        tx.oncomplete = () => {
          db.close();
          resolve(reqs.map((req) => req.result as unknown));
        };
        tx.onerror = tx.onabort = () => {
          db.close();
          reject(tx.error);
        };
      }),
  );
}

async function key(): Promise<CryptoKey> {
  const [held] = (await run('readonly', (s) => s.get(KEY_ID))) as [CryptoKey | undefined];
  if (held) return held;
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await run('readwrite', (s) => s.put(made, KEY_ID));
  return made;
}

export const browserSecureStore = {
  /** The stored text, or null when absent or when it cannot be opened. */
  async get(name: string): Promise<string | null> {
    try {
      // The entry and the key in one go: each opening of the database costs the start a while.
      const [sealed, held] = (await run('readonly', (s) => s.get(name), (s) => s.get(KEY_ID))) as [
        Sealed | undefined,
        CryptoKey | undefined,
      ];
      if (!sealed) return null;
      // Without its key an entry cannot be opened: the decryption fails and it counts as absent.
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, held as CryptoKey, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  },
  async set(name: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource },
      await key(),
      new TextEncoder().encode(value),
    );
    await run('readwrite', (s) => s.put({ iv, data } satisfies Sealed, name));
  },
  async remove(name: string): Promise<void> {
    await run('readwrite', (s) => s.delete(name));
  },
};
