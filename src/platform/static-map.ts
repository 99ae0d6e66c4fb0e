// The static map picture of a point, from an outside service whose address is a setting. Apart
// from the other picture addresses, so that it loads with the screens that draw maps.

export type MapPoint = { lng?: unknown; lon?: unknown; lat?: unknown } | readonly unknown[];

/** The static map service: the base address of a service speaking version "1.x". Unset, no map pictures. */
export const staticMapService: { base: string } = {
  base: String(import.meta.env.VITE_STATIC_MAP ?? '').trim().replace(/\/+$/, ''),
};

function coordinate(v: unknown): number | null {
  if (v === undefined || v === null || v === '' || typeof v === 'boolean') return null;
  const n = Number(v);
  if (!Number.isFinite(n)) return null;
  // Decimal rounding to 5 places; the exponent form avoids binary drift (1.000005 goes up).
  const r = Number(Math.round(Number(n + 'e5')) + 'e-5');
  return Number.isFinite(r) ? r : Math.round(n * 1e5) / 1e5;
}

/**
 * The static map picture of a point: a record with `lng` (or `lon`) and `lat`,
 * or a list [longitude, latitude]. Null when no address can be made. With a
 * callback the address (or null) goes to it and the call itself gives null.
 */
export function staticMapUrl(
  point: MapPoint | null | undefined,
  width = 320,
  height = 200,
  zoom = 13,
  callback?: (address: string | null) => void,
): string | null {
  if (!point || typeof point !== 'object') return null;
  const p = point as Record<string | number, unknown>;
  const lng = coordinate(p.lng ?? p.lon ?? p[0]);
  const lat = coordinate(p.lat ?? p[1]);
  const base = staticMapService.base;
  const address =
    base && lng && lat
      ? `${base}/1.x/?l=map&ll=${lng},${lat}&z=${zoom}&size=${width},${height}&pt=${lng},${lat},round`
      : null;
  if (callback) {
    callback(address);
    return null;
  }
  return address;
}
