/*
 * Pins the exact set of names in the filter record, whatever their order, so adding, renaming or
 * removing a filter fails here until the list is changed too.
 */
import { describe, expect, it } from 'vitest';
import { filters, formatMoney, term } from './filters';

describe('the filter record', () => {
  it('holds the thirty filters by name', () => {
    expect(Object.keys(filters).sort()).toEqual(
      [
        'reverse', 'objectToArray', 'mapLink', 'percentage', 'onlyKeys', 'noSystems', 'noDatas', 'term',
        'initialsFL', 'removeWhitespace', 'formatWeight', 'bytes2Size', 'formatNumberWithSpaces', 'formatMoney',
        'formatText', 'capitalize', 'uppercase', 'lowercase', 'time', 'longDate', 'weekday', 'fullDate',
        'fullDateSpin', 'shortDate', 'hrDate', 'diffDate', 'diffTodayDate', 'isExpiredDate', 'fileURL', 'filter_Object',
      ].sort(),
    );
    for (const f of Object.values(filters)) expect(typeof f).toBe('function');
    // The record must hold the very functions the module exports, not wrappers around them.
    expect(filters.term).toBe(term);
    expect(filters.formatMoney).toBe(formatMoney);
  });
});
