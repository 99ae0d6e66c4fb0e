/*
 * Pins the texts DateTime gives, in three stages: formats of a given date, formats of now under a
 * faked clock, and the set-up of the library handle with its loading. Dates are built and compared
 * in local time, or wholly in UTC, so the results do not hang on the machine's time zone. All but
 * the last group need the date library loaded before they run, because DateTime throws until then.
 * The last group works on a fresh copy of the module to see that unloaded state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from './datetime';

// A faked clock left in place would freeze "now" for the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('DateTime formats of a given date', () => {
  // Thursday, leap day, a minute before midnight, local time
  const date = new Date(2024, 1, 29, 23, 59, 30);
  // Has no zone mark, so dayjs reads it as local time and it names the same moment as `date`.
  const isoText = '2024-02-29T23:59:30';

  // The leap day makes the neighbours telling: one day on from 29 February 2024 is 1 March, one
  // day back is the 28th.
  it.each([
    ['formatDateDayOfWeek', 'чт'],
    ['formatDateTime', '23:59'],
    ['formatDateFullDashed', '2024-02-29 23:59:30'],
    ['formatDate', '29.02.2024'],
    ['formatDateDashed', '2024-02-29'],
    ['formatDateDateAndHoursDotted', '29.02.2024 в 23:59'],
    ['formatDateDateAndHoursDashed', '2024-02-29 23:59'],
    ['prevDate', '28-02-2024'],
    ['nextDate', '01-03-2024'],
  ] as const)('%s gives %s for a date value and for an ISO text', (member, expected) => {
    expect(DateTime[member](date)).toBe(expected);
    expect(DateTime[member](isoText)).toBe(expected);
  });

  it.each([
    ['2024-02-29', 'чт'],
    ['2024-03-03', 'вс'],
    ['2024-03-04', 'пн'],
  ])('weekday(%s) is %s', (day, expected) => {
    // weekday adds 00:00:00 and parses by pattern in local time; a bare day read as UTC could land
    // on the day before in zones west of it.
    expect(DateTime.weekday(day)).toBe(expected);
  });

  it('formatDateFull reads "YYYY/MM/DD HH:mm" into a date value', () => {
    const read = DateTime.formatDateFull('2018/11/12 10:24');
    expect(read).toBeInstanceOf(Date);
    // Date counts months from 0, so 10 is the "11" of the text.
    expect(read.getTime()).toBe(new Date(2018, 10, 12, 10, 24).getTime());
  });

  it.each([
    ['the same moment', new Date(2024, 0, 1, 12), new Date(2024, 0, 1, 12), 1],
    ['12 hours later', new Date(2024, 0, 2, 0), new Date(2024, 0, 1, 12), 1],
    ['36 hours later', new Date(2024, 0, 3, 0), new Date(2024, 0, 1, 12), 2],
    ['36 hours earlier', new Date(2024, 0, 1, 12), new Date(2024, 0, 3, 0), 0],
    ['day texts across a leap day', '2024-03-01', '2024-02-28', 3],
  ])('diff for %s is %i: whole days cut toward zero, plus 1', (_what, a, b, expected) => {
    // 36 hours are 1.5 days, cut to 1, plus 1 gives 2; 36 hours back are -1.5, cut to -1, plus 1
    // gives 0.
    expect(DateTime.diff(a, b)).toBe(expected);
  });
});

describe('DateTime formats of now', () => {
  it('gives now in UTC with milliseconds', () => {
    vi.useFakeTimers();
    // The 45 milliseconds must come out padded to three digits.
    vi.setSystemTime(new Date('2024-12-31T22:30:00.045Z'));
    expect(DateTime.currentDateISO()).toBe('2024-12-31T22:30:00.045Z');
  });

  it('gives today, its parts and tomorrow in local time', () => {
    vi.useFakeTimers();
    // Half an hour before the new year, so adding a day has to carry into the month and the year.
    vi.setSystemTime(new Date(2024, 11, 31, 23, 30));
    expect(DateTime.currentLocalDateTime()).toBe('2024-12-31T23:30');
    expect(DateTime.currentDate()).toBe('2024-12-31');
    expect([DateTime.currentDay(), DateTime.currentMonth(), DateTime.currentYear()]).toEqual(['31', '12', '2024']);
    expect(DateTime.tomorrowDate()).toBe('01-01-2025');
  });
});

describe('the date library handle', () => {
  it('is set up with the Russian locale, UTC reading, relative phrases and pattern parsing', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-10T12:00:00Z'));
    const lib = DateTime.moment;
    // 09:00 UTC against a clock at 12:00 UTC; `true` leaves out the word for "ago".
    expect(lib.utc('2024-05-10T09:00:00').fromNow(true)).toBe('3 часа');
    expect(lib('31.12.2024', 'DD.MM.YYYY').format('YYYY-MM-DD')).toBe('2024-12-31');
    const end = lib(new Date(2024, 4, 10, 8)).endOf('day').toDate();
    expect(end.getTime()).toBe(new Date(2024, 4, 10, 23, 59, 59, 999).getTime());
    // With the day number before it, the Russian locale puts the month name in the genitive.
    expect(lib(new Date(2024, 4, 10)).format('dd, D MMMM')).toBe('пт, 10 мая');
  });
});

describe('before the date library has loaded', () => {
  it('DateTime refuses with a clear error, and works once loadDateTime has settled', async () => {
    // Empties the module registry, so the import below runs datetime.ts anew, with neither a
    // library nor a pending load.
    vi.resetModules();
    const fresh = await import('./datetime');
    expect(fresh.dateTimeLoaded()).toBe(false);
    expect(() => fresh.DateTime.formatDate(new Date(2024, 0, 2))).toThrow(/has not loaded/);
    expect(() => fresh.DateTime.moment).toThrow(/has not loaded/);
    // Both calls come before the load settles and share one pending promise, hence the same
    // handle.
    const [a, b] = await Promise.all([fresh.loadDateTime(), fresh.loadDateTime()]);
    expect(a).toBe(b);
    expect(fresh.dateTimeLoaded()).toBe(true);
    expect(fresh.DateTime.formatDate(new Date(2024, 0, 2))).toBe('02.01.2024');
    expect(fresh.DateTime.moment).toBe(a);
  });
});
