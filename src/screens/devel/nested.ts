// Pending values inside a record, resolved in place.

type Holder = Record<string, unknown> | unknown[];

const isPending = (v: unknown): v is PromiseLike<unknown> =>
  v !== null && typeof v === 'object' && typeof (v as { then?: unknown }).then === 'function';

/** Every place (holder and key) that holds a pending value, depth first in key order; a pending value is not looked into. */
export function pendingPlaces(value: unknown): Array<{ holder: Holder; key: string }> {
  const places: Array<{ holder: Holder; key: string }> = [];
  const walk = (holder: unknown): void => {
    if (holder === null || typeof holder !== 'object') return;
    for (const key of Object.keys(holder)) {
      const v = (holder as Record<string, unknown>)[key];
      if (isPending(v)) places.push({ holder: holder as Holder, key });
      else walk(v);
    }
  };
  walk(value);
  return places;
}

/**
 * Waits for every pending value of `record` together and writes each result
 * into its place. When any fails, nothing is written and the failure is thrown.
 */
export async function resolveInPlace<T>(record: T): Promise<T> {
  const places = pendingPlaces(record);
  const results = await Promise.all(places.map(({ holder, key }) => (holder as Record<string, unknown>)[key]));
  places.forEach(({ holder, key }, i) => {
    (holder as Record<string, unknown>)[key] = results[i];
  });
  return record;
}
