import { describe, expect, it } from 'vitest';
import type { EstimatePosition, EstimateRecord } from './estimate-records';
import {
  ESTIMATE_COLUMNS, cellValue, editIndent, isBold, moveRefused, numberText, positionCount, quantityText, readIndent,
  statement, templateCopy, totals, vatBlock, vatRate, visibleColumns, walk,
} from './estimate-rules';

const column = (name: string) => ESTIMATE_COLUMNS.find((c) => c.name === name)!;

describe('the editing grid formulas', () => {
  // quantity, priceIn, markup, stored priceOut → costIn, priceOut, costOut
  it.each([
    ['the customer cost follows price and markup, not the stored price', 2, 150, 10, 999, 300, 165, 330],
    ['3 × 0.1 is shown unrounded', 3, 0.1, 0, undefined, 3 * 0.1, 0.1, 3 * 0.1],
    ['a missing quantity counts as 0', undefined, 150, 10, 165, 0, 165, 0],
    ['a missing markup counts as 0', 4, 25, undefined, undefined, 100, 25, 100],
    ['an emptied input (empty text) counts as 0', '', '', '', 7, 0, 0, 0],
    ['a markup of 100 % doubles the price', 1, 50, 100, undefined, 50, 100, 100],
  ])('%s', (_name, quantity, priceIn, markup, priceOut, costIn, price, costOut) => {
    const p = { name: 'x', quantity, priceIn, markup, priceOut } as EstimatePosition;
    expect(cellValue(column('costIn'), p, true)).toBe(costIn);
    expect(cellValue(column('priceOut'), p, true)).toBe(price);
    expect(cellValue(column('costOut'), p, true)).toBe(costOut);
  });

  it('the read-only table shows every field as stored', () => {
    const p: EstimatePosition = { name: 'x', quantity: 2, priceIn: 150, markup: 10, costIn: 1, priceOut: 2, costOut: 3 };
    expect(ESTIMATE_COLUMNS.map((c) => cellValue(c, p, false))).toEqual([undefined, 2, 150, 1, 10, 2, 3]);
  });

  it.each([
    ['read-only, income off', false, false, 7],
    ['editing, income on', true, true, 7],
    ['editing, income off', true, false, 4],
  ])('columns: %s', (_name, editable, income, count) => {
    const names = visibleColumns({ income, showBrand: false }, editable).map((c) => c.name);
    expect(names).toHaveLength(count);
    if (count === 4) expect(names).toEqual(['measure', 'quantity', 'priceIn', 'costIn']);
  });
});

// 1 (group) → 1.1, 1.2 (with an empty children list); 2 fixed; 3.
const tree = (): EstimatePosition[] => [
  {
    name: 'Группа', type: 'group', children: [
      { name: 'A', quantity: 2, priceIn: 10, costIn: 20, markup: 50, costOut: 30 },
      { name: 'B', children: [] },
    ],
  },
  { name: 'Фикс', fixed: true, quantity: 1, priceIn: 5, costIn: 5, costOut: 5 },
  { name: 'C', quantity: 3, priceIn: 1, costIn: 3, costOut: 3 },
];

describe('the positions tree', () => {
  it('numbers, indents and bold rows', () => {
    const rows = walk(tree()).map(({ position, level }) => [
      numberText(level), position.name, readIndent(level), editIndent(level), isBold(position),
    ]);
    expect(rows).toEqual([
      ['1', 'Группа', 5, 0, true],
      ['1.1', 'A', 10, 13, false],
      // an empty children list is bold too
      ['1.2', 'B', 10, 13, true],
      ['2', 'Фикс', 5, 0, false],
      ['3', 'C', 5, 0, false],
    ]);
    expect(positionCount(tree())).toBe(5);
    expect(positionCount(undefined)).toBe(0);
  });

  it('a move is refused when the dragged position or the one at the drop place is fixed', () => {
    const [group, fixed, c] = tree();
    const a = group.children![0];
    expect(moveRefused(fixed, c)).toBe(true);
    expect(moveRefused(a, fixed)).toBe(true);
    expect(moveRefused(a, c)).toBe(false);
    expect(moveRefused(c, undefined)).toBe(false);
  });

  it('totals run over the positions without children, stored or computed', () => {
    const t = tree();
    t[0].costIn = 1000; // a group's own figure is not added
    expect(totals(t, visibleColumns({ income: true, showBrand: false }, false), false)).toEqual({ quantity: 6, costIn: 28, costOut: 38 });
    // editing: A's costOut is 2 × (10 + 5) = 30, Фикс 5, C 3
    expect(totals(t, visibleColumns({ income: true, showBrand: false }, true), true)).toEqual({ quantity: 6, costIn: 28, costOut: 38 });
  });
});

describe('the statement', () => {
  const positions: EstimatePosition[] = [
    {
      name: 'Раздел', type: 'group', children: [
        { name: 'Труба', unitID: 7, itemOfExpenseID: 205, quantity: 1.5 },
        { name: 'Кабель', itemOfExpenseID: 17, quantity: 1.25 },
        { name: 'Труба', unitID: 7, itemOfExpenseID: 205, quantity: 2 },
      ],
    },
    { name: 'Труба', unitID: 7, itemOfExpenseID: 205, isCustomer: true, quantity: 4 },
    { name: 'Кабель', itemOfExpenseID: 17, quantity: 1.25 },
    { name: 'Болт', unitID: 8, quantity: 10 },
    { name: 'Болт', unitID: 8, isCustomer: false, quantity: 3 },
    { name: 'Гайка', unitID: 8 },
  ];

  it('groups by expense item in ascending order, then without one, then the customer’s, rows in walk order', () => {
    const shown = statement(positions).map((g) => [
      g.isCustomer ? 'customer' : g.itemOfExpenseID,
      g.rows.map((r) => `${r.name}/${r.unitID ?? ''}/${quantityText(r.quantity)}`),
    ]);
    expect(shown).toEqual([
      [17, ['Кабель//2.500']],
      [205, ['Труба/7/3.500']],
      // an absent customer mark and a false one make two rows; a missing quantity is 0
      [null, ['Болт/8/10.000', 'Болт/8/3.000', 'Гайка/8/0.000']],
      ['customer', ['Труба/7/4.000']],
    ]);
  });

  it('leaves the tree as it was, and gives no customer group without customer positions', () => {
    const before = JSON.stringify(positions);
    expect(statement(positions.slice(0, 1)).map((g) => g.isCustomer)).toEqual([false, false]);
    expect(JSON.stringify(positions)).toBe(before);
    expect(statement(undefined)).toEqual([]);
  });
});

describe('the VAT block', () => {
  const item = (fields: Partial<EstimateRecord>): EstimateRecord => ({ name: 'x', ...fields });

  it.each([
    ['the customer total of the summary', item({ _summary: { costOut: 1000 } }), 20, { price: 1000, vat: 200, total: 1200, text: 'НДС 20%' }],
    ['else the top-level customer costs', item({ children: [{ name: 'a', costOut: 100, children: [{ name: 'b', costOut: 60 }] }, { name: 'c', costOut: 50 }] }), 10, { price: 150, vat: 15, total: 165, text: 'НДС 10%' }],
    ['hidden without an amount', item({ children: [{ name: 'a' }] }), 20, null],
    ['hidden without a rate', item({ _summary: { costOut: 1000 } }), null, null],
  ])('%s', (_name, estimate, rate, expected) => {
    expect(vatBlock(estimate, rate)).toEqual(expected);
  });

  it.each([
    [{ estimate: { vatRate: 20 } }, 20],
    [{ estimate: { vatRate: '18' } }, 18],
    [{ estimate: {} }, null],
    [{ estimate: { vatRate: -1 } }, null],
    [null, null],
  ])('the rate of configs %j is %j', (configs, rate) => {
    expect(vatRate(configs)).toBe(rate);
  });
});

it('the template copy has no id, is a template, and leaves the estimate as it is', () => {
  const estimate: EstimateRecord = { id: 5, name: 'Смета', isTemplate: false, children: tree() };
  const copy = templateCopy(estimate);
  expect(copy.id).toBeUndefined();
  expect(copy.isTemplate).toBe(true);
  expect(copy.children).toEqual(estimate.children);
  copy.children![0].name = 'changed';
  expect(estimate).toMatchObject({ id: 5, isTemplate: false });
  expect(estimate.children![0].name).toBe('Группа');
});
