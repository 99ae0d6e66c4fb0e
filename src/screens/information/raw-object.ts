// The raw object screen's two copies of an object, and the history screen's shown values.
import { isSecretKey, isSecretPath, maskSecrets, SECRET_MASK } from '../../kit/display/secret-values';
import { plainText } from './system-values';

/** The fields every object carries that the raw rows leave out. */
export const SYSTEM_FIELDS: readonly string[] = Object.freeze([
  'id', '__ot', 'rid', 'c_user', 'c_date', 'u_user', 'u_date', 'd_user', 'd_date', '__deleted', '__archived', '__productId', '__status', '__subStatus',
]);

/** A copy of the object without the given keys; the object itself is left untouched. */
export function withoutKeys(object: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(object)) if (!keys.includes(key)) out[key] = value;
  return out;
}

/** The rows of the raw screen: key and value as text, secrets masked at any depth. */
export function rawRows(mdata: Record<string, unknown>): Array<{ key: string; value: string }> {
  return Object.entries(mdata).map(([key, value]) => ({ key, value: isSecretKey(key) ? SECRET_MASK : plainText(maskSecrets(value)) }));
}

/** A history value as text; the value of a secret field is masked. */
export function historyValue(fieldPath: unknown, value: unknown): string {
  if (isSecretPath(fieldPath)) return SECRET_MASK;
  return plainText(maskSecrets(value));
}
