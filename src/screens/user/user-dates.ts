// Relative times of the employee screens ("5 минут назад", "через 2 дня").
import { DateTime } from '../../platform/helpers/datetime';

/** The time from now as a phrase; "~" without a date. */
export function relativeTime(date: unknown): string {
  if (date === undefined || date === null || date === '') return '~';
  const d = DateTime.moment(date as string);
  return d.isValid() ? d.fromNow() : '~';
}
