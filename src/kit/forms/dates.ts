// Date helpers of the date controls.
import { filters } from '../filters';
import { DateTime } from '../../platform/helpers/datetime';

/** A value that reads as a date shown as its local "YYYY-MM-DD"; anything else unchanged. */
export function shownDate(value: unknown): string {
  if (value == null || value === '') return '';
  if (typeof value === 'string' || typeof value === 'number' || value instanceof Date) {
    const d = DateTime.dayjs(value);
    if (d.isValid()) return d.format('YYYY-MM-DD');
  }
  return String(value);
}

/** The relative time from a date to now, by the global `hrDate` filter (empty without it). */
export function relativeTime(value: unknown): string {
  const hrDate: ((v: unknown) => unknown) | undefined = filters.hrDate;
  if (typeof hrDate !== 'function' || value == null || value === '') return '';
  const text = hrDate(value);
  return text == null ? '' : String(text);
}
