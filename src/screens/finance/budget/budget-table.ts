// The expense budget's layout rules: the order of the articles, the cells of
// each row, and the colours of plan, fact and balance.
import type { BudgetProjectReport } from '../records';
import { readAmount } from '../shared/read-amount';
import { isRecord } from '../../../core/guards';

/** A balance of the list: red below zero, green otherwise (0 too). */
export const listBalanceColor = (balance: unknown): 'red' | 'green' => (readAmount(balance) < 0 ? 'red' : 'green');

/** A balance of the report: red below zero, grey at exactly zero, green above. */
export function balanceColor(balance: unknown): 'red' | 'gray' | 'green' {
  const n = readAmount(balance);
  return n < 0 ? 'red' : n === 0 ? 'gray' : 'green';
}

/** A period's plan: blue above zero, grey otherwise. */
export const planColor = (plan: unknown): 'blue' | 'gray' => (readAmount(plan) > 0 ? 'blue' : 'gray');

/** A period's fact: red above zero, grey otherwise. */
export const factColor = (fact: unknown): 'red' | 'gray' => (readAmount(fact) > 0 ? 'red' : 'gray');

/** One cell: the amount and its colour class (none for an uncoloured cell); `empty` when the answer lacks it. */
export type BudgetCell = { amount: number; color: string | null; empty: boolean };

/** The three cells of plan, fact and balance; `coloured` colours plan and fact as well (the periods). */
export function figureCells(block: unknown, coloured: boolean, withBalanceColour = true): BudgetCell[] {
  if (!isRecord(block)) return [0, 1, 2].map(() => ({ amount: 0, color: null, empty: true }));
  // A plan may come as {v}; the reader takes a number or that object's figure.
  const plan = readAmount(block, ['plans']);
  const fact = readAmount(block, ['facts']);
  const balance = readAmount(block, ['balance']);
  return [
    { amount: plan, color: coloured ? planColor(plan) : null, empty: false },
    { amount: fact, color: coloured ? factColor(fact) : null, empty: false },
    { amount: balance, color: withBalanceColour ? balanceColor(balance) : null, empty: false },
  ];
}

export interface BudgetRow {
  /** the expense item id */
  id: string;
  /** the article's total, then each period */
  cells: BudgetCell[];
}

/** Article ids in ascending numeric order (ids that are not numbers last, in text order). */
export function articleIds(report: Partial<BudgetProjectReport> | null | undefined): string[] {
  const articles = report?.list?.articles;
  if (!isRecord(articles)) return [];
  return Object.keys(articles).sort((a, b) => {
    const x = Number(a);
    const y = Number(b);
    const xn = Number.isFinite(x);
    const yn = Number.isFinite(y);
    if (xn && yn) return x - y;
    if (xn !== yn) return xn ? -1 : 1;
    return a < b ? -1 : a > b ? 1 : 0;
  });
}

export const periodsOf = (report: Partial<BudgetProjectReport> | null | undefined): string[] =>
  Array.isArray(report?.periods) ? report.periods.map(String) : [];

const at = (v: unknown, ...steps: string[]): unknown => steps.reduce<unknown>((cur, s) => (isRecord(cur) && Object.hasOwn(cur, s) ? cur[s] : undefined), v);

/** An article row: its total (plan and fact uncoloured), then every period (all coloured). */
export function articleRow(report: Partial<BudgetProjectReport>, id: string): BudgetRow {
  const article = at(report, 'list', 'articles', id);
  const cells = [...figureCells(at(article, 'total'), false)];
  for (const p of periodsOf(report)) cells.push(...figureCells(at(article, 'periods', p, 'total'), true));
  return { id, cells };
}

/** A payment method's row under an open article: the method's total, then every period's entry. */
export function methodRow(report: Partial<BudgetProjectReport>, id: string, methodId: string): BudgetRow {
  const article = at(report, 'list', 'articles', id);
  const cells = [...figureCells(at(article, 'total', 'paymentMethods', methodId), false)];
  for (const p of periodsOf(report)) cells.push(...figureCells(at(article, 'periods', p, 'paymentMethods', methodId), true));
  return { id: `${id}:${methodId}`, cells };
}

/** The "Итого" row: all articles over the whole time, then each period; not coloured. */
export function totalsRow(report: Partial<BudgetProjectReport>): BudgetRow {
  const cells = [...figureCells(at(report, 'totals', 'all'), false, false)];
  for (const p of periodsOf(report)) cells.push(...figureCells(at(report, 'totals', p), false, false));
  return { id: 'totals', cells };
}

/** The totals row stands above the articles only with more than five of them. */
export const totalsOnTop = (articleCount: number): boolean => articleCount > 5;
