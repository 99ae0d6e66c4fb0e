import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../platform/helpers/datetime';
import { Loading } from '../../platform/helpers/loading';
import { diffDate, diffTodayDate, fullDate, fullDateSpin, hrDate, isExpiredDate, longDate, shortDate, time, weekday } from './dates';

const day = DateTime.moment;

// Monday 13 May 2024, local noon.
beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(day('2024-05-13 12:00:00').toDate());
});
afterAll(() => vi.useRealTimers());

describe('date formats', () => {
  const at = '2024-05-13 09:05:07';
  it.each([
    ['time', time, '09:05'],
    ['longDate', longDate, '2024-05-13 09:05:07'],
    ['weekday', weekday, 'пн'],
    ['fullDate', fullDate, '13.05.2024 в 09:05'],
    ['fullDateSpin', fullDateSpin, '2024-05-13 09:05'],
    ['shortDate', shortDate, '13.05.2024'],
  ])('%s', (_name, f, expected) => {
    expect(f(at)).toBe(expected);
    expect(f(day(at).toDate())).toBe(expected);
    expect(f(day(at).valueOf())).toBe(expected);
  });

  it.each([undefined, null, false, 0, ''])('an empty value %j gives "~", or the spinner for fullDateSpin', (empty) => {
    for (const f of [time, longDate, weekday, fullDate, shortDate]) expect(f(empty)).toBe('~');
    expect(fullDateSpin(empty)).toBe(Loading.fa());
  });

  it.each([
    ['2024-05-14 10:00:00', 'вт'],
    ['2024-05-19 10:00:00', 'вс'],
  ])('weekday of %s is %s', (date, expected) => {
    expect(weekday(date)).toBe(expected);
  });
});

describe('hrDate', () => {
  // A UTC text without an offset, as the server writes it.
  const utcText = (ms: number) => day.utc(Date.now() + ms).format('YYYY-MM-DD HH:mm:ss');
  it.each([
    [-3 * 3600e3, '3 часа'],
    [-40e3, 'несколько секунд'],
    [-2 * 86400e3, '2 дня'],
    [5 * 86400e3, '5 дней'],
  ])('%d ms from now reads "%s"', (ms, expected) => {
    expect(hrDate(utcText(ms))).toBe(expected);
  });
});

describe('day counts', () => {
  it.each([
    ['a start and an end', '2024-05-01', '2024-05-13', 13],
    ['the same day', '2024-05-13 08:00', '2024-05-13 20:00', 1],
    ['an end 36 hours before the start', '2024-05-13 00:00', '2024-05-11 12:00', 0],
    ['no end: to the end of today', '2024-05-10 12:00', undefined, 4],
    ['today, no end', '2024-05-13 10:00', undefined, 1],
    ['no start', '', '2024-05-13', '~'],
    ['a null start', null, undefined, '~'],
  ])('diffDate: %s', (_case, start, end, expected) => {
    expect(diffDate(start, end)).toBe(expected);
  });

  it.each([
    ['noon today', '2024-05-13 12:00', '+1'],
    ['noon tomorrow', '2024-05-14 12:00', '+1'],
    ['noon in three days', '2024-05-16 12:00', '+3'],
    ['noon yesterday', '2024-05-12 12:00', 0],
    ['noon three days ago', '2024-05-10 12:00', -2],
    ['no date', null, '~'],
  ])('diffTodayDate: %s', (_case, date, expected) => {
    expect(diffTodayDate(date)).toBe(expected);
  });

  it.each([
    ["yesterday's date", '2024-05-12', undefined, true],
    ['yesterday, one second before midnight', '2024-05-12 23:59:59', undefined, true],
    ["today's date", '2024-05-13', undefined, false],
    ['later today', '2024-05-13 23:00', undefined, false],
    ['tomorrow', '2024-05-14', undefined, false],
    ['a reference exactly one day later', '2024-05-01 12:00', '2024-05-02 12:00', true],
    ['a reference a minute short of a day', '2024-05-01 12:00', '2024-05-02 11:59', false],
    ['no date', 0, undefined, false],
  ])('isExpiredDate: %s', (_case, date, reference, expected) => {
    expect(isExpiredDate(date, reference)).toBe(expected);
  });
});
