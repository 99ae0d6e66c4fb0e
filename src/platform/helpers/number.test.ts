/*
 * Covers isNumeric and the tax sums built on it. The tax cases are chosen where floating-point
 * arithmetic or the rounding of halves could shift a cent.
 */
import { describe, expect, it } from 'vitest';
import { isNumeric } from './number';
import { vatCalculate } from './finance';

describe('isNumeric', () => {
  // "0x10" and the blank texts would pass a bare Number() call, so the decimal pattern has to
  // refuse them; "1e999" fits the pattern but overflows to Infinity.
  it.each([
    [0, true],
    [-1.5, true],
    ['12', true],
    ['-3.25', true],
    [' 7 ', true],
    ['.5', true],
    ['1e3', true],
    ['10%', false],
    ['auto', false],
    ['', false],
    ['  ', false],
    ['1,5', false],
    ['0x10', false],
    ['12abc', false],
    ['1e999', false],
    [NaN, false],
    [Infinity, false],
    [null, false],
    [undefined, false],
    [true, false],
    [[1], false],
  ])('isNumeric(%j) is %s', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });
});

describe('vatCalculate', () => {
  // 1.005 * 100 gives 100.49999999999999, which is cut to 100.5 and rounds to 101 cents. For -0.25
  // at 10% the tax is -2.5 cents, rounded away from zero to -3. 0.1 at 200% adds 10 and 20 cents
  // to give exactly 0.3.
  it.each([
    [1000, 20, { price: 1000, vat: 200, total: 1200, text: 'НДС 20%' }],
    [1.005, 0, { price: 1.01, vat: 0, total: 1.01, text: 'НДС 0%' }],
    [0.1, 200, { price: 0.1, vat: 0.2, total: 0.3, text: 'НДС 200%' }],
    [100.05, 20, { price: 100.05, vat: 20.01, total: 120.06, text: 'НДС 20%' }],
    [10.1, 10, { price: 10.1, vat: 1.01, total: 11.11, text: 'НДС 10%' }],
    [0.25, 10, { price: 0.25, vat: 0.03, total: 0.28, text: 'НДС 10%' }],
    [-0.25, 10, { price: -0.25, vat: -0.03, total: -0.28, text: 'НДС 10%' }],
    ['1500.50', '18', { price: 1500.5, vat: 270.09, total: 1770.59, text: 'НДС 18%' }],
    [99.99, 12.5, { price: 99.99, vat: 12.5, total: 112.49, text: 'НДС 12.5%' }],
    [null, 20, { price: 0, vat: 0, total: 0, text: 'НДС 20%' }],
    [500, undefined, { price: 500, vat: 0, total: 500, text: 'НДС 0%' }],
  ])('vatCalculate(%j, %j)', (amount, rate, expected) => {
    expect(vatCalculate(amount, rate)).toEqual(expected);
  });

  it('gives whole cents, with total equal to price plus vat, for every amount', () => {
    // Back to whole cents, so the sum below is compared without float noise.
    const cents = (x: number) => Math.round(x * 100);
    for (let amount = 1; amount < 3000; amount += 7) {
      const r = vatCalculate(amount / 100, 18);
      // A float tail such as 0.30000000000000004 would fail the limit of two decimals.
      for (const sum of [r.price, r.vat, r.total]) expect(String(sum)).toMatch(/^\d+(\.\d{1,2})?$/);
      expect(cents(r.total)).toBe(cents(r.price) + cents(r.vat));
    }
  });
});
