// The day grid of the work-indicator report: every day of the report's period,
// by year and month in rising order, each marked as today or as a weekend.
import type { WorkIndicatorReport } from '../../core/wire';

export type DayMark = 'today' | 'weekend' | null;

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
  mark: DayMark;
  /** the first day of a month: a line stands left of it */
  monthStart: boolean;
  /** the day as the day details ask it: year, month and day without leading zeros */
  query: string;
}

export interface CalendarMonth {
  year: number;
  month: number;
  /** "Март 2021" */
  title: string;
  days: CalendarDay[];
}

export interface CalendarYear {
  year: number;
  months: CalendarMonth[];
  /** the number of the year's days in the grid */
  width: number;
}

export const MONTH_NAMES = [
  'Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Август', 'Сентябрь', 'Октябрь', 'Ноябрь', 'Декабрь',
];

const DAY_MS = 86_400_000;

/** A "YYYY-MM-DD" day as UTC midnight; null when it is no calendar day. */
function dayTime(value: unknown): number | null {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value) : null;
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const t = Date.UTC(y, mo - 1, d);
  const date = new Date(t);
  return date.getUTCMonth() === mo - 1 && date.getUTCDate() === d ? t : null;
}

/** The device's local today as "YYYY-M-D". */
export function localToday(now = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/**
 * The grid of the period from `min` to `max`, both included; null without
 * either end. `today` is "YYYY-M-D"; its day is marked today even on a weekend.
 */
export function reportCalendar(period: WorkIndicatorReport['period'] | undefined, today = localToday()): CalendarYear[] | null {
  const from = dayTime(period?.min);
  const to = dayTime(period?.max);
  if (from === null || to === null) return null;
  const years: CalendarYear[] = [];
  for (let t = from; t <= to; t += DAY_MS) {
    const date = new Date(t);
    const [year, month, day] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
    let y = years[years.length - 1];
    if (y?.year !== year) years.push((y = { year, months: [], width: 0 }));
    let m = y.months[y.months.length - 1];
    if (m?.month !== month) y.months.push((m = { year, month, title: `${MONTH_NAMES[month - 1]} ${year}`, days: [] }));
    const query = `${year}-${month}-${day}`;
    const weekday = date.getUTCDay();
    const mark: DayMark = query === today ? 'today' : weekday === 0 || weekday === 6 ? 'weekend' : null;
    m.days.push({ year, month, day, mark, monthStart: day === 1, query });
    y.width += 1;
  }
  return years;
}

/** Every day of the grid, in order. */
export function calendarDays(years: CalendarYear[] | null): CalendarDay[] {
  return (years ?? []).flatMap((y) => y.months.flatMap((m) => m.days));
}

/** The quantity an indicator's report holds for a day; 0 when none. */
export function dayQuantity(report: WorkIndicatorReport['report'], indicatorId: number, d: CalendarDay): number {
  const q = report[String(indicatorId)]?.years?.[d.year]?.months?.[d.month]?.days?.[d.day];
  return typeof q === 'number' && Number.isFinite(q) ? q : 0;
}
