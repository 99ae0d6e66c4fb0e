// Filters over records and lists, map and file addresses, and the object cache.
import { platform } from '../../platform';
import { storeRef } from '../../store/store-ref';
import { isEmpty } from './empty';
import { isRecord } from '../../core/guards';

type Rec = Record<string, unknown>;


/** Keys the server adds to every record. */
export const SYSTEM_KEYS: readonly string[] = [
  'c_date', 'c_user', 'u_date', 'u_user', 'd_date', 'd_user', '__deleted', '__ot', '__archived', '__productId',
];

/** A reversed copy of a list; NaN for anything else. */
export function reverse<T>(list: readonly T[]): T[];
export function reverse(list: unknown): unknown[] | number;
export function reverse(list: unknown): unknown[] | number {
  return Array.isArray(list) ? [...list].reverse() : NaN;
}

/** The record's values in key order. */
export function objectToArray<T>(record: Record<string, T> | null | undefined): T[];
export function objectToArray(record: unknown): unknown[];
export function objectToArray(record: unknown): unknown[] {
  return typeof record === 'object' && record !== null ? Object.values(record) : [];
}

/** A map address for a point { lat, lng } or [lat, lng]: "maps://?q=…" on iOS, "geo:…" elsewhere. */
export function mapLink(point: unknown): string | undefined {
  if (typeof point !== 'object' || point === null) return undefined;
  const p = point as Rec & unknown[];
  const lat = p.lat ?? p[0];
  const lng = p.lng ?? p[1];
  const given = (c: unknown) => c !== undefined && c !== null && c !== '';
  if (!given(lat) || !given(lng)) return undefined;
  const where = String(lat) + ',' + String(lng);
  switch (platform.platform) {
    case 'ios':
      return 'maps://?q=' + where;
    case 'android':
    case 'browser':
      return 'geo:' + where;
    default:
      return undefined;
  }
}

/** The record's key names without `id`, `rid` and the system keys; "Array:n" for a list; NaN otherwise. */
export function onlyKeys(record: unknown): string[] | string | number {
  if (Array.isArray(record)) return 'Array:' + String(record.length);
  if (!isRecord(record)) return NaN;
  return Object.keys(record).filter((k) => k !== 'id' && k !== 'rid' && !SYSTEM_KEYS.includes(k));
}

/**
 * A copy of the record without the given key or keys and the system keys; the
 * fallback, when given, in place of a record left empty. Other values as they are.
 */
export function noSystems(record: unknown, keys?: string | readonly string[], fallback?: unknown): unknown {
  if (!isRecord(record)) return record;
  const drop = new Set<string>([...SYSTEM_KEYS, ...(keys === undefined ? [] : typeof keys === 'string' ? [keys] : keys)]);
  const copy: Rec = {};
  for (const [k, v] of Object.entries(record)) if (!drop.has(k)) copy[k] = v;
  return fallback !== undefined && Object.keys(copy).length === 0 ? fallback : copy;
}

/** The 256×256 thumbnail address of a file on the saved account; false without an id. */
export function fileURL(id: unknown): string | false {
  if (isEmpty(id)) return false;
  const account = storeRef.current?.state.Global?.account ?? '';
  // Encoded, so an id cannot change the path.
  return 'https://' + account + '/api/file/thumb/256/256/80/' + encodeURIComponent(String(id)) + '.jpg';
}

/** A field of a cached object; "~" while it is not there, and the first ask starts its load. */
export function filter_Object(id: unknown, refid: string | number | undefined, field: string): unknown {
  const key = Number(id);
  if (!(key > 0)) return '~';
  const store = storeRef.current;
  const items = store?.state.Objects?.items;
  if (!store || !items) return '~';
  const entry = items[key];
  if (!entry) {
    // Reserved first, so redraws before the answer start no second request.
    store.commit('OBJECT_reserve', { id: key });
    store.dispatch('OBJECT_get', { id: key, refid }).catch(() => {});
    return '~';
  }
  // Nothing yet, or a failed load.
  if (!isRecord(entry.value)) return '~';
  return entry.value[field];
}
