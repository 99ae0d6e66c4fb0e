// Console diagnostics never show passwords or tokens.

const SECRET_KEYS = new Set(['password', 'utoken', 'authorization']);
const MASK = '***';

/** Removes the `utoken` query parameter from every address in the text. */
export function stripToken(text: string): string {
  return text.replace(/(^|[?&])utoken=[^&#\s"']*(&?)/gi, (_m, sep: string, amp: string) => (amp ? sep : ''));
}

function isPlain(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function walk(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return stripToken(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  if (value instanceof Error) return value.name + ': ' + stripToken(value.message);
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => walk(v, seen));
    let source: object = value;
    if (!isPlain(value)) {
      // Header records and the like carry their own plain form.
      const toJSON = (value as { toJSON?: () => unknown }).toJSON;
      if (typeof toJSON !== 'function') return value;
      const plain = toJSON.call(value);
      if (plain === null || typeof plain !== 'object') return walk(plain, seen);
      source = plain;
    }
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(source)) {
      out[key] = SECRET_KEYS.has(key.toLowerCase()) && v != null && v !== '' ? MASK : walk(v, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** A copy of `value` with secret fields masked at any depth and tokens stripped from addresses. */
export function redact(value: unknown): unknown {
  return walk(value, new WeakSet());
}
