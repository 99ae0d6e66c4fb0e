import { describe, expect, it } from 'vitest';
import { readAmount } from './read-amount';

const block = {
  budgets: { total: 1500, 70087: { sum: 250.5 }, 70088: { v: 40 } },
  periods: { 'Март 2021': { plans: { v: 12.3 }, facts: '7.5', balance: null } },
  odd: { sum: 'много' },
};

describe('readAmount', () => {
  it.each([
    ['a plain number', 'budgets.total', 1500],
    ['the sum of an object', 'budgets.70087', 250.5],
    ['the v of an object', 'budgets.70088', 40],
    ['steps given as a list (a key with a blank)', ['periods', 'Март 2021', 'plans'], 12.3],
    ['a number written as text', ['periods', 'Март 2021', 'facts'], 7.5],
    ['null at the end', ['periods', 'Март 2021', 'balance'], 0],
    ['a missing last step', 'budgets.cash', 0],
    ['a missing middle step', 'reports.total.sum', 0],
    ['a step through a number', 'budgets.total.sum', 0],
    ['an object without a figure', 'budgets', 0],
    ['a sum that is no number', 'odd', 0],
  ])('%s', (_case, path, expected) => {
    expect(readAmount(block, path)).toBe(expected);
  });

  it.each([[null], [undefined], ['x'], [[1, 2]]])('gives 0 for the block %j', (value) => {
    expect(readAmount(value, 'a')).toBe(0);
  });

  it('reads the block itself without a path', () => {
    expect(readAmount(3)).toBe(3);
    expect(readAmount({ sum: 2 })).toBe(2);
  });
});
