// The payment schedule: planned incomes and payments added up per day, own
// organisation and payment method, with a running balance per organisation
// and method that starts at 0 (the plans' own cash flow, not account balances).
import { isRecord } from '../../../core/guards';

export interface ScheduleBucket {
  balance: { start: number; diff: number; end: number };
  in: { count: number; sum: number };
  out: { count: number; sum: number };
}

/** One row of the schedule: a bucket with the keys it stands under. */
export interface ScheduleRow {
  day: string;
  organizationId: number;
  methodId: number;
  bucket: ScheduleBucket;
}

const idOf = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

const emptyBucket = (): ScheduleBucket => ({ balance: { start: 0, diff: 0, end: 0 }, in: { count: 0, sum: 0 }, out: { count: 0, sum: 0 } });

// Sums of money: kept to cents so that 0.1 + 0.2 shows as 0.3.
const cents = (n: number) => Math.round(n * 100) / 100;

/** The time of a plan's `periodStart`; plans without a readable one come last. */
const instantOf = (plan: Record<string, unknown>): number => {
  const t = typeof plan.periodStart === 'string' ? Date.parse(plan.periodStart) : NaN;
  return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
};

/**
 * The schedule rows of a schedule list, in walk order: days as first met
 * (earliest first), within a day organisations by ascending id, within an
 * organisation methods by ascending id. The list given is never changed: it
 * is sorted on a copy, stably, so plans of one instant keep their order.
 * The day is the first ten characters of `periodStart` as written, whatever
 * the local time zone.
 */
export function scheduleRows(list: unknown): ScheduleRow[] {
  const plans = (Array.isArray(list) ? list : []).filter(isRecord);
  const ordered = plans
    .map((plan, index) => ({ plan, index, at: instantOf(plan) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -1 : 1))
    .map((e) => e.plan);

  const days = new Map<string, Map<number, Map<number, ScheduleBucket>>>();
  for (const plan of ordered) {
    const inOut = plan.inOut;
    if (inOut !== 'in' && inOut !== 'out') continue;
    if (typeof plan.periodStart !== 'string' || plan.periodStart.length < 10) continue;
    const party = inOut === 'out' ? plan.from : plan.to;
    const organizationId = idOf(isRecord(party) ? party.v : null);
    const methodId = idOf(plan.paymentMethodID);
    if (organizationId === null || methodId === null) continue;
    const amount = Number(plan.amount);
    const sum = Number.isFinite(amount) ? amount : 0;
    const day = plan.periodStart.slice(0, 10);

    let organizations = days.get(day);
    if (!organizations) days.set(day, (organizations = new Map()));
    let methods = organizations.get(organizationId);
    if (!methods) organizations.set(organizationId, (methods = new Map()));
    let bucket = methods.get(methodId);
    if (!bucket) methods.set(methodId, (bucket = emptyBucket()));

    const part = bucket[inOut];
    part.count += 1;
    part.sum = cents(part.sum + sum);
    bucket.balance.diff = cents(bucket.balance.diff + (inOut === 'in' ? sum : -sum));
  }

  const running = new Map<string, number>();
  const rows: ScheduleRow[] = [];
  for (const [day, organizations] of days) {
    for (const organizationId of [...organizations.keys()].sort((a, b) => a - b)) {
      const methods = organizations.get(organizationId)!;
      for (const methodId of [...methods.keys()].sort((a, b) => a - b)) {
        const bucket = methods.get(methodId)!;
        const key = `${organizationId}-${methodId}`;
        bucket.balance.start = running.get(key) ?? 0;
        bucket.balance.end = cents(bucket.balance.start + bucket.balance.diff);
        running.set(key, bucket.balance.end);
        rows.push({ day, organizationId, methodId, bucket });
      }
    }
  }
  return rows;
}
