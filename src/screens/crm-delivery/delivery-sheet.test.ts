import { describe, expect, it } from 'vitest';
import { dimensions, totalVolume, weightText } from './delivery-sheet';

describe('the weight of a sheet', () => {
  it.each([
    [850, '850g'],
    [12500, '12.5kg'],
    [2500000, '2.5t'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%j grams show as %s', (grams, shown) => {
    expect(weightText(grams)).toBe(shown);
  });
});

describe('the measures of a load', () => {
  it.each([
    [{ length: 1200, width: 800, height: 1000 }, { length: '1.2m', width: '0.8m', height: '1m' }],
    [{ length: 1200, width: 800, height: 0 }, null],
    [{ length: 1200, width: 800 }, null],
    [{ length: -5, width: 800, height: 100 }, null],
    [null, null],
  ])('%j shows %j', (volume, shown) => {
    expect(dimensions(volume)).toEqual(shown);
  });

  it.each([
    [2, 2],
    [0.96, 0.96],
    [null, 0],
    ['', 0],
    ['abc', 0],
  ])('a total volume of %j shows as %j', (v, shown) => {
    expect(totalVolume(v)).toBe(shown);
  });
});
