import { describe, expect, it } from 'vitest';
import { calendarDays, dayQuantity, reportCalendar } from './resource-calendar';

const shape = (period: { min?: string; max?: string }, today = '2030-1-1') =>
  reportCalendar(period, today)?.map((y) => [y.year, y.width, y.months.map((m) => [m.title, m.days.map((d) => d.day)])]);

describe('the report calendar', () => {
  it.each<[string, { min?: string; max?: string }, unknown]>([
    ['a month edge', { min: '2021-02-27', max: '2021-03-02' }, [[2021, 4, [['Февраль 2021', [27, 28]], ['Март 2021', [1, 2]]]]]],
    ['a year edge', { min: '2020-12-30', max: '2021-01-02' }, [[2020, 2, [['Декабрь 2020', [30, 31]]]], [2021, 2, [['Январь 2021', [1, 2]]]]]],
    ['a leap day', { min: '2024-02-28', max: '2024-03-01' }, [[2024, 3, [['Февраль 2024', [28, 29]], ['Март 2024', [1]]]]]],
    ['one day', { min: '2021-03-05', max: '2021-03-05' }, [[2021, 1, [['Март 2021', [5]]]]]],
    ['the end before the start', { min: '2021-03-05', max: '2021-03-01' }, []],
    ['no end', { min: '2021-03-05' }, undefined],
    ['no period', {}, undefined],
    ['a day that does not exist', { min: '2021-02-30', max: '2021-03-02' }, undefined],
  ])('%s', (_case, period, expected) => {
    expect(shape(period)).toEqual(expected);
  });

  it('marks weekends, and today even on a weekend; a line stands before each first of a month', () => {
    const days = calendarDays(reportCalendar({ min: '2021-02-26', max: '2021-03-01' }, '2021-2-28'));
    expect(days.map((d) => [d.query, d.mark, d.monthStart])).toEqual([
      ['2021-2-26', null, false],
      ['2021-2-27', 'weekend', false],
      ['2021-2-28', 'today', false],
      ['2021-3-1', null, true],
    ]);
  });

  it('reads a day\'s quantity from the report, 0 when there is none', () => {
    const [d27, d28] = calendarDays(reportCalendar({ min: '2021-02-27', max: '2021-02-28' }));
    const report = { 5: { total: 1, balance: 0, completion: null, years: { 2021: { months: { 2: { days: { 27: 12.5 } } } } } } };
    expect([dayQuantity(report, 5, d27), dayQuantity(report, 5, d28), dayQuantity(report, 6, d27)]).toEqual([12.5, 0, 0]);
  });
});
