// What the hourly activity graph draws from one employee's day.
import type { UserActivityRecord } from '../../core/wire';

export interface ActivityBars {
  /** "00" … "23" */
  labels: string[];
  /** events per hour, above the axis */
  events: number[];
  /** requests per hour as negative values, below the axis */
  requests: number[];
}

const count = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The 24 hourly pairs of a day; a missing hour is [0, 0]. */
export function activityBars(record: Partial<UserActivityRecord> | null | undefined): ActivityBars {
  const list = record?.list && typeof record.list === 'object' ? record.list : {};
  const out: ActivityBars = { labels: [], events: [], requests: [] };
  for (let h = 0; h < 24; h++) {
    const pair = (list as Record<string, unknown>)[h];
    const [events, requests] = Array.isArray(pair) ? pair : [0, 0];
    out.labels.push(String(h).padStart(2, '0'));
    out.events.push(count(events));
    out.requests.push(-count(requests));
  }
  return out;
}
