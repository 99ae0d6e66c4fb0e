import { describe, expect, it } from 'vitest';
import { articleIds, articleRow, balanceColor, factColor, listBalanceColor, methodRow, planColor, totalsOnTop, totalsRow } from './budget-table';

describe('budget colours', () => {
  it.each([
    // value, report balance, list balance, plan, fact
    [-0.01, 'red', 'red', 'gray', 'gray'],
    [0, 'gray', 'green', 'gray', 'gray'],
    [0.01, 'green', 'green', 'blue', 'red'],
    [{ v: 5 }, 'green', 'green', 'blue', 'red'],
    [null, 'gray', 'green', 'gray', 'gray'],
  ])('%j: balance %s (list %s), plan %s, fact %s', (value, balance, list, plan, fact) => {
    expect([balanceColor(value), listBalanceColor(value), planColor(value), factColor(value)]).toEqual([balance, list, plan, fact]);
  });
});

const report = {
  periods: ['Янв', 'Фев'],
  list: {
    articles: {
      '205': {
        total: { plans: 10, facts: 4, balance: 6, paymentMethods: { 70087: { plans: 10, facts: 4, balance: 6 } } },
        periods: {
          Янв: { total: { plans: 10, facts: 0, balance: 10 }, paymentMethods: { 70087: { plans: { v: 10 }, facts: 0, balance: 10 } } },
          Фев: { total: { plans: 0, facts: 4, balance: -4 }, paymentMethods: { 70087: { plans: 0, facts: 4, balance: -4 } } },
        },
      },
      '17': { total: { plans: 0, facts: 0, balance: 0, paymentMethods: {} }, periods: {} },
      x: { total: { plans: 1, facts: 1, balance: 0, paymentMethods: {} }, periods: {} },
      '3': { total: { plans: 1, facts: 1, balance: 0, paymentMethods: {} }, periods: {} },
    },
  },
  totals: { all: { plans: 12, facts: 6, balance: 6 }, Янв: { plans: 12, facts: 0, balance: 12 } },
};

describe('the budget table', () => {
  it('orders articles by numeric item id', () => {
    expect(articleIds(report as never)).toEqual(['3', '17', '205', 'x']);
    expect(articleIds(null)).toEqual([]);
  });

  it('colours a period\'s plan and fact, the total\'s balance only, and no totals cell', () => {
    const row = articleRow(report as never, '205');
    expect(row.cells.map((c) => [c.amount, c.color])).toEqual([
      [10, null], [4, null], [6, 'green'],
      [10, 'blue'], [0, 'gray'], [10, 'green'],
      [0, 'gray'], [4, 'red'], [-4, 'red'],
    ]);
    expect(totalsRow(report as never).cells.every((c) => c.color === null)).toBe(true);
  });

  it('reads a method\'s plan from {v} and leaves cells empty where the answer lacks the method or period', () => {
    const cash = methodRow(report as never, '205', '70087');
    expect(cash.cells[3]).toEqual({ amount: 10, color: 'blue', empty: false });
    const cashless = methodRow(report as never, '205', '70088');
    expect(cashless.cells.every((c) => c.empty)).toBe(true);
    expect(totalsRow(report as never).cells.slice(6).every((c) => c.empty)).toBe(true);
  });

  it.each([[5, false], [6, true], [0, false]])('%i articles: totals on top %s', (n, top) => {
    expect(totalsOnTop(n)).toBe(top);
  });
});
