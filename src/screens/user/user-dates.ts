// Relative times of the employee screens ("5 минут назад", "через 2 дня").
import { DateTime } from '../../platform/helpers/datetime';

/** The time from now as a phrase; "~" without a date. */
export function relativeTime(date: unknown): string {
  if (date === undefined || date === null || date === '') return '~';
  const d = DateTime.moment(date as string);
  return d.isValid() ? d.fromNow() : '~';
}

/** A person record's birthday as it was given; null without one. */
export function birthdayOf(person: { General_information?: unknown; [field: string]: unknown }): string | null {
  const b = (person.General_information as { birthday?: unknown } | undefined)?.birthday;
  return typeof b === 'string' && b ? b : null;
}
