import { describe, expect, it } from 'vitest';
import { appendPositions, orderTitle, type CrmPosition } from './crm-order';

const NOW = '2025-06-10T12:00:00.000Z';
const held = (nomenclatureID: number, plan: number | string): CrmPosition => ({
  nomenclatureID, plan, nomenclatureName: '', deliveryDate: '2025-06-01T08:00:00.000Z', remark: 'как есть',
});

describe('closing the nomenclature sheet', () => {
  it.each([
    ['adds the chosen ids in the order chosen', [], [5, 3], [[5, 0], [3, 0]]],
    ['keeps the rows held with what was typed, and appends only new ids', [held(5, '12'), held(3, 4)], [5, 3, 9], [[5, '12'], [3, 4], [9, 0]]],
    ['keeps every row when the same choice closes again', [held(5, '12')], [5], [[5, '12']]],
    ['keeps rows whose id is no longer chosen', [held(5, '12')], [], [[5, '12']]],
    ['adds an id chosen twice once, and reads ids given as text', [], ['8', 8, 'x', 0], [[8, 0]]],
  ])('%s', (_case, rows, chosen, expected) => {
    const after = appendPositions(rows, chosen, NOW);
    expect(after.map((r) => [r.nomenclatureID, r.plan])).toEqual(expected);
  });

  it('gives a new row today as its date and an empty remark, and leaves the rows held untouched', () => {
    const rows = [held(5, '12')];
    const [kept, added] = appendPositions(rows, [5, 9], NOW);
    expect(kept).toEqual(held(5, '12'));
    expect(added).toEqual({ nomenclatureID: 9, plan: 0, nomenclatureName: '', deliveryDate: NOW, remark: '' });
    expect(rows).toHaveLength(1);
  });
});

describe('the title of an order', () => {
  it.each([
    [{ __status: 'draft', rid: 15 }, 'заявка №15'],
    [{ __status: 'production', rid: 15 }, 'заказ №15'],
    [{}, 'заказ'],
  ])('%j reads %s', (order, title) => {
    expect(orderTitle(order)).toBe(title);
  });
});
