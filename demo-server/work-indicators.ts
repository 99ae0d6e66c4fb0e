// Work indicators of a project: the indicators with their plans, the facts
// recorded per day, and the report the client draws as a day grid.
import type { Id, ObjectRecord, WorkIndicator, WorkIndicatorDay, WorkIndicatorReport, WorkIndicatorYears } from '../src/core/wire.ts';

/** A stored indicator: the wire fields, its project and its plan. */
export type IndicatorRecord = ObjectRecord & WorkIndicator & { projectID: Id; plan: number };

/** A stored fact: a quantity of one indicator on one day. */
export type FactRecord = ObjectRecord & {
  projectID: Id;
  resourceID: Id;
  /** "YYYY-MM-DD" */
  date: string;
  report: number;
  remark: string;
  files: Id[];
};

/** A day as the client sends it ("2021-03-05", or "2021-3-5" from the report) as "YYYY-MM-DD"; null when no such day. */
export function dayOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return `${m[1]}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

const round1 = (n: number): number => Math.round(n * 10) / 10;

/** The indicator's quantity per day: its own facts, or for a calculated one the sum of the entered indicators. */
function quantitiesOf(indicator: IndicatorRecord, facts: FactRecord[], entered: Set<Id>): Map<string, number> {
  const days = new Map<string, number>();
  for (const f of facts) {
    const counts = indicator.isCalculated ? entered.has(f.resourceID) : f.resourceID === indicator.id;
    if (counts) days.set(f.date, (days.get(f.date) ?? 0) + f.report);
  }
  return days;
}

function yearsOf(days: Map<string, number>): WorkIndicatorYears {
  const years: WorkIndicatorYears = {};
  for (const [date, quantity] of days) {
    const [y, m, d] = date.split('-').map(Number);
    const months = (years[y] ??= { months: {} }).months;
    (months[m] ??= { days: {} }).days[d] = round1(quantity);
  }
  return years;
}

/** The report of a project's indicators over the days its facts cover. */
export function indicatorReport(indicators: IndicatorRecord[], facts: FactRecord[], now = new Date()): WorkIndicatorReport {
  const entered = new Set(indicators.filter((i) => !i.isCalculated).map((i) => i.id));
  const report: WorkIndicatorReport['report'] = {};
  const completions: number[] = [];
  for (const indicator of indicators) {
    const days = quantitiesOf(indicator, facts, entered);
    const total = round1([...days.values()].reduce((sum, q) => sum + q, 0));
    const completion = indicator.plan > 0 ? round1((total / indicator.plan) * 100) : null;
    if (completion !== null && entered.has(indicator.id) && indicator.isActive) completions.push(completion);
    report[indicator.id] = { total, balance: round1(indicator.plan - total), completion, years: yearsOf(days) };
  }
  const dates = facts.map((f) => f.date).sort();
  return {
    rtime: now.toISOString(),
    resources: indicators.map(({ id, name, measure, isActive, isCalculated, plan }) => ({ id, name, measure, isActive, isCalculated, plan })),
    report,
    period: dates.length ? { min: dates[0], max: dates[dates.length - 1] } : {},
    completion: completions.length ? round1(completions.reduce((a, b) => a + b, 0) / completions.length) : null,
  };
}

/** The facts of one indicator on one day. */
export function indicatorDay(indicator: IndicatorRecord, facts: FactRecord[], date: string): WorkIndicatorDay {
  const own = facts
    .filter((f) => f.resourceID === indicator.id && f.date === date)
    .sort((a, b) => a.u_date.localeCompare(b.u_date));
  return {
    resourceID: indicator.id,
    resource: { name: indicator.name, measure: indicator.measure },
    date,
    total: round1(own.reduce((sum, f) => sum + f.report, 0)),
    count: own.length,
    list: own.map(({ id, c_user, u_date, report, remark }) => ({ id, c_user, u_date, report, remark })),
  };
}
