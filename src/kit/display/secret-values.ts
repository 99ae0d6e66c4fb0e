// Values that screens listing raw server data never show in clear: they show a
// fixed mask in their place, whatever the value holds.

/** Keys whose values are secrets (mail server settings, certificates and keys, passwords). */
export const SECRET_KEYS: readonly string[] = Object.freeze(['password', 'mailer', 'certficatesAndKeys']);

/** What is shown in place of a secret value. */
export const SECRET_MASK = '••••••••';

export function isSecretKey(key: unknown): boolean {
  return typeof key === 'string' && SECRET_KEYS.includes(key);
}

/** Whether a dotted field path passes through a secret key at any step. */
export function isSecretPath(path: unknown): boolean {
  return typeof path === 'string' && path.split('.').some(isSecretKey);
}

/** A copy of the value with the value of every secret key, at any depth, replaced by the mask. */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => maskSecrets(v, seen));
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = isSecretKey(key) ? SECRET_MASK : maskSecrets(v, seen);
    return out;
  } finally {
    seen.delete(value);
  }
}
