// A deep copy of data handed from one screen to another (route props, filters):
// plain records, lists and dates are copied; anything else is kept as it is.
// It reads through the component model's reactive wrappers, which the
// browser's structured clone refuses, and the copy holds none of them.

function isPlainRecord(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function copy(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const item of value) out.push(copy(item, seen));
    return out;
  }
  // A class instance (a file, a blob, a component) is shared, not copied.
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = Object.getPrototypeOf(value) === null ? Object.create(null) : {};
  seen.set(value, out);
  for (const key of Object.keys(value)) out[key] = copy((value as Record<string, unknown>)[key], seen);
  return out;
}

/** A copy of `value` that shares no record or list with it, reactive wrappers unwrapped. */
export function plainCopy<T>(value: T): T {
  return copy(value, new WeakMap()) as T;
}
