import { describe, expect, it } from 'vitest';
import { availabilityOf, colorOf, iconOf } from './nomenclature-card';

describe('the stock of one nomenclature out of the report', () => {
  const report = {
    warehouses: [
      { id: 100, name: 'Химки', description: 'ш. 100' },
      { id: 30, name: 'Центральный', description: 'ул. 3' },
      { id: 4, name: 'Четвёртый', description: 'ул. 12' },
    ],
    kinds: [
      { name: 'A', nomenclatures: [{ id: 7, availability: { total: 10, totalWeight: 2000, warehouses: { 30: { total: 6 }, 100: { total: 4 } } } }] },
      { name: 'B', nomenclatures: [{ id: 8 }, { id: 7, availability: { total: 5, totalWeight: 900, warehouses: { 4: { total: 5 }, 30: { total: 1 } } } }] },
    ],
  };

  it('takes the totals of the last kind and the warehouses of all, later values replacing earlier, by ascending id', () => {
    expect(availabilityOf(report, 7)).toEqual({
      total: 5,
      totalWeight: 900,
      warehouses: [
        { id: 4, name: 'Четвёртый', description: 'ул. 12', total: 5 },
        { id: 30, name: 'Центральный', description: 'ул. 3', total: 1 },
        { id: 100, name: 'Химки', description: 'ш. 100', total: 4 },
      ],
    });
  });

  it.each<[string, unknown, number]>([
    ['a nomenclature the kinds lack', report, 9],
    ['an entry without availability', report, 8],
    ['no answer', null, 7],
    ['an answer of the wrong shape', { kinds: 'x', warehouses: 3 }, 7],
  ])('%s: no stock', (_case, answer, id) => {
    expect(availabilityOf(answer, id)).toEqual({ total: 0, totalWeight: 0, warehouses: [] });
  });

  it('a warehouse the report does not name is shown by its id', () => {
    const r = { warehouses: [], kinds: [{ nomenclatures: [{ id: 1, availability: { total: 2, warehouses: { 55: { total: 2 } } } }] }] };
    expect(availabilityOf(r, 1).warehouses).toEqual([{ id: 55, name: '55', description: '', total: 2 }]);
  });
});

describe('server colours and icons', () => {
  it.each<[unknown, ReturnType<typeof colorOf>]>([
    ['orange', { class: 'text-color-orange' }],
    ['#ff8800', { style: { color: '#ff8800' } }],
    ['#abc', { style: { color: '#abc' } }],
    ['red" onclick="x', {}],
    ['red; background:url(x)', {}],
    ['#12345', {}],
    ['expression(alert(1))', {}],
    [42, {}],
  ])('the colour %j is applied as %j', (value, applied) => {
    expect(colorOf(value)).toEqual(applied);
  });

  it.each<[unknown, string]>([
    ['cart-plus', 'cart-plus'],
    ['fa fa-check', 'check'],
    ['fa-check', 'check'],
    ['check" onmouseover="x', ''],
    ['check other', ''],
    [null, ''],
  ])('the icon %j is drawn as %j', (value, icon) => {
    expect(iconOf(value)).toBe(icon);
  });
});
