import { describe, expect, it } from 'vitest';
import { bytes2Size, formatMoney, formatNumberWithSpaces, formatWeight, percentage } from './numbers';

describe('sizes and weights', () => {
  it.each([
    [999, undefined, '999g'],
    [1000, undefined, '1kg'],
    [1500, undefined, '1.5kg'],
    [1234.5, undefined, '1.2345kg'],
    [1000000, undefined, '1000kg'],
    [2500000, undefined, '2.5t'],
    [0, undefined, 0],
    [null, undefined, 0],
    ['', undefined, 0],
    ['2500', 'auto', '2.5kg'],
    [5000, 'kg', 5],
    [5000, 't', 0.005],
    [5000, 'g', 5000],
    [1001, 'kg', 1.001],
    [5000, 'lb', 5000],
    [5000, 'toString', 5000],
  ])('formatWeight(%j, %j) is %j', (weight, unit, expected) => {
    expect(formatWeight(weight, unit)).toBe(expected);
  });

  it.each([
    [0, undefined, '0 B'],
    [undefined, undefined, '0 B'],
    [null, 2, '0 B'],
    [1023, undefined, '1023 B'],
    [1024, undefined, '1 KB'],
    [1536, 1, '1.5 KB'],
    [1536, undefined, '2 KB'],
    [1100, 2, '1.07 KB'],
    [1048576, undefined, '1 MB'],
    [1024 ** 3, undefined, '1 GB'],
    [1024 ** 5, undefined, '1 PB'],
    [5 * 1024 ** 8, undefined, '5 YB'],
    [1024 ** 9, undefined, '1024 YB'],
  ])('bytes2Size(%j, %j) is %j', (size, decimals, expected) => {
    expect(bytes2Size(size, decimals)).toBe(expected);
  });
});

describe('money and numbers', () => {
  const cents = (c: string) => `.<small style="opacity: 0.8">${c}</small>`;
  it.each([
    ['the example', 1234567.891, false, false, '1&nbsp;234&nbsp;567' + cents('89')],
    ['the example without cents', 1234567.891, true, false, '1&nbsp;234&nbsp;567'],
    ['a negative amount, positives marked', -1500, false, true, '-1&nbsp;500' + cents('00')],
    ['half a unit, positives marked', 0.5, false, true, '+0' + cents('50')],
    ['a positive amount without cents, marked', 100, true, true, '+100'],
    ['zero, positives marked', 0, false, true, '0' + cents('00')],
    ['a half cent stored just below', 1.005, false, false, '1' + cents('01')],
    ['another half cent stored below', 1.255, false, false, '1' + cents('26')],
    ['a negative half cent goes toward the larger', -1.005, false, false, '-1' + cents('00')],
    ['a negative above the half', -1.006, false, false, '-1' + cents('01')],
    ['a carry into the thousands', 999.995, false, false, '1&nbsp;000' + cents('00')],
    ['a tiny negative is zero', -0.001, false, true, '0' + cents('00')],
    ['a tiny positive is not marked', 0.004, false, true, '0' + cents('00')],
    ['a numeric text', '1234.5', false, false, '1&nbsp;234' + cents('50')],
    ['three digits', 999, false, false, '999' + cents('00')],
    ['a large amount', 1e21, true, false, '1' + '&nbsp;000'.repeat(7)],
  ])('formatMoney: %s', (_case, amount, noCents, plus, expected) => {
    expect(formatMoney(amount, noCents, plus)).toBe(expected);
  });

  it.each([
    [1234567.5, '1 234 567.5'],
    [123, '123'],
    [1000, '1 000'],
    [-1234567, '-1 234 567'],
    ['98765.4321', '98 765.4321'],
    [0.5, '0.5'],
    [1e21, '1 000 000 000 000 000 000 000'],
  ])('formatNumberWithSpaces(%j) is %j', (n, expected) => {
    expect(formatNumberWithSpaces(n)).toBe(expected);
  });

  it.each(['abc', null, undefined, {}, '12px'])('formatNumberWithSpaces(%j) is NaN', (v) => {
    expect(formatNumberWithSpaces(v)).toBeNaN();
  });

  it.each([
    [0.1234, undefined, '12.34'],
    [1, undefined, '100.00'],
    [0.5, 0, '50'],
    [-0.5, undefined, '-50.00'],
    [0.0115, 1, '1.2'],
    [0.01005, 2, '1.01'],
    [0.00575, 2, '0.58'],
    ['0.25', 1, '25.0'],
    ['x', undefined, 'NaN'],
  ])('percentage(%j, %j) is %j', (fraction, decimals, expected) => {
    expect(percentage(fraction, decimals)).toBe(expected);
  });
});
