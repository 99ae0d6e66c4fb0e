// Date and time formats, in the device's local time with the Russian locale.
//
// One library does both jobs: `moment` and `dayjs` are the same dayjs handle,
// set up with the Russian locale and the utc, relativeTime and
// customParseFormat plugins. Code that needs pattern parsing, day differences,
// end of day, UTC or relative phrases uses `DateTime.moment`.
//
// The library loads on first use, not with the login screen: the shell starts
// it once the first screen shows, and every other screen waits for it before it
// enters. Used before it has loaded, DateTime throws.
import type dayjsType from 'dayjs';

type DayJs = typeof dayjsType;

/** A date value or an ISO-8601 text. */
export type DateInput = dayjsType.ConfigType;

let library: DayJs | null = null;
let loading: Promise<DayJs> | null = null;

/** Loads the date library (once; again after a failed load). */
export function loadDateTime(): Promise<DayJs> {
  loading ??= import('./datetime-library').then(
    (m) => (library = m.dayjs),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Whether the date library has loaded. */
export function dateTimeLoaded(): boolean {
  return library !== null;
}

function handle(): DayJs {
  if (!library) throw new Error('DateTime: the date library has not loaded (loadDateTime)');
  return library;
}

const dayjs = (...args: Parameters<DayJs>): dayjsType.Dayjs => handle()(...args);

const fmt = (date: DateInput, pattern: string): string => dayjs(date).format(pattern);

export const DateTime = {
  get moment(): DayJs {
    return handle();
  },
  get dayjs(): DayJs {
    return handle();
  },

  /** Now as an ISO-8601 UTC text with milliseconds. */
  currentDateISO: (): string => dayjs().toISOString(),
  /** Now as "YYYY-MM-DDTHH:mm". */
  currentLocalDateTime: (): string => dayjs().format('YYYY-MM-DD[T]HH:mm'),
  /** Two-letter day of the week, "пн".."вс". */
  formatDateDayOfWeek: (date: DateInput): string => fmt(date, 'dd'),
  /** Two-letter day of the week of the day "YYYY-MM-DD" at 00:00:00. */
  weekday: (day: string): string => dayjs(`${day} 00:00:00`, 'YYYY-MM-DD HH:mm:ss').format('dd'),
  formatDateTime: (date: DateInput): string => fmt(date, 'HH:mm'),
  formatDateFullDashed: (date: DateInput): string => fmt(date, 'YYYY-MM-DD HH:mm:ss'),
  formatDate: (date: DateInput): string => fmt(date, 'DD.MM.YYYY'),
  formatDateDashed: (date: DateInput): string => fmt(date, 'YYYY-MM-DD'),
  formatDateDateAndHoursDotted: (date: DateInput): string => fmt(date, 'DD.MM.YYYY [в] HH:mm'),
  formatDateDateAndHoursDashed: (date: DateInput): string => fmt(date, 'YYYY-MM-DD HH:mm'),
  /** Reads "YYYY/MM/DD HH:mm" (e.g. "2018/11/12 10:24") into a date value. */
  formatDateFull: (text: string): Date => dayjs(text, 'YYYY/MM/DD HH:mm').toDate(),
  currentDate: (): string => dayjs().format('YYYY-MM-DD'),
  currentDay: (): string => dayjs().format('DD'),
  currentMonth: (): string => dayjs().format('MM'),
  currentYear: (): string => dayjs().format('YYYY'),
  /** Tomorrow, month first: "MM-DD-YYYY". */
  tomorrowDate: (): string => dayjs().add(1, 'day').format('MM-DD-YYYY'),
  prevDate: (date: DateInput): string => dayjs(date).subtract(1, 'day').format('DD-MM-YYYY'),
  nextDate: (date: DateInput): string => dayjs(date).add(1, 'day').format('DD-MM-YYYY'),
  /** Whole days from b to a, cut toward zero, plus 1 (both days counted). */
  diff: (a: DateInput, b: DateInput): number => dayjs(a).diff(dayjs(b), 'day') + 1,
};
