// The place tree as the timeline draws it: years, months and days in the server's order.
import type { Id } from '../../core/wire';

export const MONTH_NAMES: Record<number, string> = {
  1: 'Январь', 2: 'Февраль', 3: 'Март', 4: 'Апрель', 5: 'Май', 6: 'Июнь',
  7: 'Июль', 8: 'Август', 9: 'Сентябрь', 10: 'Октябрь', 11: 'Ноябрь', 12: 'Декабрь',
};

export function MonthName_get(month: unknown): string {
  return MONTH_NAMES[Number(month)] ?? String(month);
}

export interface TimelinePlace {
  key: string;
  id: Id;
  geoData: unknown;
}
export interface TimelineDay {
  key: string;
  /** the day of the month, without a leading zero */
  day: number;
  places: TimelinePlace[];
}
export interface TimelineMonth {
  key: string;
  month: number;
  days: TimelineDay[];
}
export interface TimelineYear {
  key: string;
  year: number;
  months: TimelineMonth[];
}

const isObj = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The tree's levels as lists; keys that are no numbers and places without an id are dropped. */
export function timelineOf(tree: unknown): TimelineYear[] {
  if (!isObj(tree)) return [];
  const out: TimelineYear[] = [];
  for (const [yk, months] of Object.entries(tree)) {
    const year = parseInt(yk, 10);
    if (!Number.isFinite(year)) continue;
    const y: TimelineYear = { key: yk, year, months: [] };
    for (const [mk, days] of Object.entries(isObj(months) ? months : {})) {
      const month = parseInt(mk, 10);
      if (!Number.isFinite(month)) continue;
      const m: TimelineMonth = { key: mk, month, days: [] };
      for (const [dk, places] of Object.entries(isObj(days) ? days : {})) {
        const day = parseInt(dk, 10);
        if (!Number.isFinite(day)) continue;
        const list: TimelinePlace[] = [];
        for (const [pk, p] of Object.entries(isObj(places) ? places : {})) {
          if (isObj(p) && (typeof p.id === 'number' || typeof p.id === 'string')) list.push({ key: pk, id: p.id as Id, geoData: p.geoData });
        }
        m.days.push({ key: dk, day, places: list });
      }
      y.months.push(m);
    }
    out.push(y);
  }
  return out;
}
