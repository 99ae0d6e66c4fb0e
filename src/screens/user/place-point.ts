// The point of a registered place: `lat` with `lng` (or `lon`), or the pair [longitude, latitude].
export interface PlacePoint {
  lat: number | null;
  lng: number | null;
}

const num = (v: unknown): number | null => {
  if (v === undefined || v === null || v === '' || typeof v === 'boolean') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

export function placePoint(geoData: unknown): PlacePoint {
  if (Array.isArray(geoData)) return { lat: num(geoData[1]), lng: num(geoData[0]) };
  if (geoData !== null && typeof geoData === 'object') {
    const g = geoData as Record<string, unknown>;
    return { lat: num(g.lat), lng: num(g.lng ?? g.lon) };
  }
  return { lat: null, lng: null };
}

/** The point as the map services take it, or null without both coordinates. */
export function mapPoint(p: PlacePoint): { lat: number; lng: number } | null {
  return p.lat === null || p.lng === null ? null : { lat: p.lat, lng: p.lng };
}
