// Device-side settings. Every value is kept as the JSON text {"val": value};
// a stored text that cannot be read back counts as absent.
import { logger } from '../core/logger';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The stored value of `key`, or `def` when absent, unreadable or not in the {"val"} form. */
export function get<T = unknown>(key: string, def: T | null = null): T | null {
  const s = storage();
  const text = s?.getItem(key);
  if (text == null) return def;
  try {
    const parsed = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return (parsed as { val: T }).val;
    }
    return def;
  } catch {
    return def;
  }
}

/** Stores `value` and gives it back as `get` reads it. */
export function set<T = unknown>(key: string, value: T | null = null): T | null {
  storage()?.setItem(key, JSON.stringify({ val: value }));
  return get<T>(key);
}

/** Wipes the storage, keeping the listed keys whose value is not null. */
export function clear(keep?: string | string[]): void {
  const s = storage();
  if (!s) return;
  const keys = keep == null ? [] : Array.isArray(keep) ? keep : [keep];
  const kept: [string, unknown][] = [];
  for (const key of keys) {
    const value = get(key);
    if (value !== null) kept.push([key, value]);
  }
  s.clear();
  for (const [key, value] of kept) {
    logger.debug('setting:', key, value);
    set(key, value);
  }
}

export const LocalStorage = { get, set, clear };
export type LocalStorageWrapper = typeof LocalStorage;
