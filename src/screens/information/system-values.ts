// How the system screen shows one value of the server's configuration, database
// statistics or disk space. Everything is bound as text; nothing is markup.
import { bytes2Size } from '../../kit/filter-set/numbers';
import { isSecretKey, maskSecrets, SECRET_MASK } from '../../kit/display/secret-values';

const BYTE_KEYS = new Set(['dataSize', 'storageSize', 'indexSize', 'fileSize', 'avgObjSize', 'total', 'used', 'free']);
const NESTED_KEYS = new Set(['file', 'files', 'fileStreamOptions', 'extentFreeList', 'dataFileVersion', 'supporttime', 'ports']);
const LIST_KEYS = new Set(['apiModules']);

/** One line of a nested layout: its depth (0 at the top), key and, for a plain value, the value. */
export interface NestedLine {
  depth: number;
  key: string;
  value: string;
}

export type SystemValue =
  | { kind: 'text'; text: string }
  | { kind: 'masked'; text: string }
  | { kind: 'list'; items: string[] }
  | { kind: 'nested'; lines: NestedLine[] };

/** A plain value as text: an object as its JSON text, nothing for null or undefined. */
export function plainText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function nestedLines(value: unknown, depth: number, out: NestedLine[], seen: WeakSet<object>): void {
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  for (const [key, v] of Object.entries(value)) {
    if (isSecretKey(key)) {
      out.push({ depth, key, value: SECRET_MASK });
    } else if (v !== null && typeof v === 'object') {
      out.push({ depth, key, value: '' });
      nestedLines(v, depth + 1, out, seen);
    } else {
      out.push({ depth, key, value: plainText(v) });
    }
  }
  seen.delete(value);
}

/** The shown form of the value under `key`. */
export function systemValue(key: string, value: unknown): SystemValue {
  if (isSecretKey(key)) return { kind: 'masked', text: SECRET_MASK };
  if (BYTE_KEYS.has(key)) return { kind: 'text', text: `${bytes2Size(value)} ( ${plainText(value)} )` };
  if (LIST_KEYS.has(key)) return { kind: 'list', items: Array.isArray(value) ? value.map(plainText) : [plainText(value)] };
  if (NESTED_KEYS.has(key)) {
    if (value === null || typeof value !== 'object') return { kind: 'text', text: plainText(value) };
    const lines: NestedLine[] = [];
    nestedLines(value, 0, lines, new WeakSet());
    return { kind: 'nested', lines };
  }
  if (value !== null && typeof value === 'object') {
    // An object shown as JSON text still hides the secrets it holds.
    return { kind: 'text', text: plainText(maskSecrets(value)) };
  }
  return { kind: 'text', text: plainText(value) };
}
