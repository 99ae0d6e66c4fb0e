/*
 * Checks the formula reader on its own, then the table rows that use it. Malformed formulas and
 * unusable quantities are expected to come out as NaN, not as exceptions.
 */
import { describe, expect, it } from 'vitest';
import { computeRows, evaluateFormula, sampleItems } from './formula';

describe('evaluateFormula', () => {
  // Equal ranks go left to right: A - B - 1 is (10 - 5) - 1 = 4. In -(A - B) * -2 the signs bind
  // first, so -5 * -2 = 10.
  it.each([
    ['A * 2 + B', [10, 5], 25],
    ['A + B * 2', [10, 5], 20],
    ['(A + B) / 2', [10, 5], 7.5],
    ['A - B - 1', [10, 5], 4],
    ['A / B / 2', [10, 5], 1],
    ['-A + +B', [10, 5], -5],
    ['-(A - B) * -2', [10, 5], 10],
    ['  1.5*2 ', [], 3],
    ['A / 0', [10], Infinity],
    ['0 / 0', [], NaN],
  ])('%s with %j gives %s', (formula, values, expected) => {
    // toBe compares with Object.is, so the NaN row can match.
    expect(evaluateFormula(formula, values)).toBe(expected);
  });

  // Failures arise at different stages: 1.2.3 stops the tokenizer at the second point, while A B
  // parses one operand and leaves a token over.
  it.each([
    ['an empty formula', ''],
    ['a marker without an item', 'A * C'],
    ['a foreign call', 'alert(1)'],
    ['code', 'A; process.exit()'],
    ['a dangling operator', 'A *'],
    ['two operands in a row', 'A B'],
    ['an open parenthesis', '(A + B'],
    ['a closing one too many', 'A + B)'],
    ['a power sign', 'A ** 2'],
    ['a number with two points', '1.2.3'],
    ['a lower-case marker', 'a + b'],
  ])('%s gives no number', (_case, formula) => {
    expect(evaluateFormula(formula, [10, 5])).toBeNaN();
  });
});

describe('computeRows', () => {
  const quantities = (items = sampleItems()) => computeRows(items).map((r) => [r.name, r.quantity, r.priceIn, r.costIn]);

  it('computes the sample table', () => {
    expect(quantities()).toEqual([
      ['Подготовка', 1, 100, 100],
      ['бетон', 10, 50, 500],
      ['работы', 5, 150, 750],
      ['опалубка', 25, 250, 6250],
    ]);
    // 10 * 2 + 5 = 25, and at a price of 250 the cost is 6250.
    expect(computeRows(sampleItems())[3].quantityCalc).toEqual({ value: 25, func: true });
  });

  it.each([
    ['a zero quantity', 0],
    ['an emptied quantity', undefined],
  ])('%s of a referenced item gives no number to the formula item and no cost to either', (_case, q) => {
    const items = sampleItems();
    // An emptied quantity is stored as 0, and any zero among the referenced values skips the
    // formula.
    items[1].quantity = q;
    const rows = computeRows(items);
    expect(rows[1].costIn).toBeNaN();
    expect(rows[3].quantity).toBeNaN();
    expect(rows[3].costIn).toBeNaN();
  });

  // Infinity isn't NaN, so it is still multiplied by the price.
  it.each([
    ['A / 0', Infinity, Infinity],
    ['A * C', NaN, NaN],
    ['', NaN, NaN],
  ])('the formula %j gives %s at a cost of %s', (func, quantity, cost) => {
    const items = sampleItems();
    items[3].quantityCalc!.func = func;
    const row = computeRows(items)[3];
    expect(row.quantity).toBe(quantity);
    expect(row.costIn).toBe(cost);
  });

  it('gives no number to a formula over another formula item, or over an unknown key', () => {
    // "third" has no typed quantity and "nobody" isn't in the table; both count as 0.
    const items = [...sampleItems(), { uid: 'x', name: 'x', priceIn: 1, quantityCalc: { uids: ['third', 'nobody'], func: 'A' } }];
    expect(computeRows(items)[4].quantity).toBeNaN();
  });
});
