// Date formats, in the device's local time with the Russian locale.
import { DateTime, type DateInput } from '../../platform/helpers/datetime';
import { Loading } from '../../platform/helpers/loading';
import { isEmpty } from './empty';

// The date library's handle, read at each call: it loads after the first screen.
const day = (date?: DateInput) => DateTime.moment(date);
const EMPTY = '~';

const endOfToday = () => day().endOf('day');

function format(date: unknown, pattern: string): string {
  return isEmpty(date) ? EMPTY : day(date as DateInput).format(pattern);
}

/** "HH:mm". */
export const time = (date: unknown): string => format(date, 'HH:mm');
/** "YYYY-MM-DD HH:mm:ss". */
export const longDate = (date: unknown): string => format(date, 'YYYY-MM-DD HH:mm:ss');
/** The two-letter day of the week: "пн" … "вс". */
export const weekday = (date: unknown): string => format(date, 'dd');
/** "DD.MM.YYYY в HH:mm". */
export const fullDate = (date: unknown): string => format(date, 'DD.MM.YYYY [в] HH:mm');
/** "DD.MM.YYYY". */
export const shortDate = (date: unknown): string => format(date, 'DD.MM.YYYY');

/** "YYYY-MM-DD HH:mm", or spinner markup while there is no date. */
export function fullDateSpin(date: unknown): string {
  return isEmpty(date) ? Loading.fa() : day(date as DateInput).format('YYYY-MM-DD HH:mm');
}

/** The time between a UTC date and now as a Russian phrase ("3 часа"), without "назад"/"через". */
export function hrDate(date: unknown): string {
  return DateTime.moment.utc(date as DateInput).fromNow(true);
}

/** Whole days from start to end (default the end of today), both counted; "~" without a start. */
export function diffDate(start: unknown, end?: unknown): number | string {
  if (isEmpty(start)) return EMPTY;
  const to = isEmpty(end) ? endOfToday() : day(end as DateInput);
  return to.diff(day(start as DateInput), 'day') + 1;
}

/** Days from the end of today to the date, plus 1: "+n" when positive, else the number. */
export function diffTodayDate(date: unknown): number | string {
  if (isEmpty(date)) return EMPTY;
  const n = day(date as DateInput).diff(endOfToday(), 'day') + 1;
  return n > 0 ? '+' + String(n) : n;
}

/** True when the reference date (default the end of today) is a whole day or more after the date. */
export function isExpiredDate(date: unknown, reference?: unknown): boolean {
  // No date has nothing to expire (a zero would otherwise read as 1970).
  if (isEmpty(date)) return false;
  const ref = isEmpty(reference) ? endOfToday() : day(reference as DateInput);
  return ref.diff(day(date as DateInput), 'day') >= 1;
}
