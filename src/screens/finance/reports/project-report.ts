// The rows of a project's finance report, worked out from the answer: which
// rows a section shows and the figures of each. A path that leads nowhere
// gives 0; a count the answer lacks shows 0 too.
import { isRecord } from '../../../core/guards';
import { readAmount } from '../shared/read-amount';

/** A row of three amounts: cash, cashless, total. */
export type AmountRow = { title: string; count: number | null; amounts: [number, number, number]; orange?: boolean };

const split = (v: unknown): [number, number, number] => [readAmount(v, '70087'), readAmount(v, '70088'), readAmount(v, 'total')];
const countOf = (v: unknown): number => readAmount(v, 'total.count');

/** Contracts or payments: the rows of those parts the answer holds; null when the section is absent. */
function flowRows(section: unknown, titles: Record<'in' | 'out' | 'balance', string>, every: boolean): AmountRow[] | null {
  if (!isRecord(section)) return null;
  return (['in', 'out', 'balance'] as const)
    .filter((part) => every || isRecord(section[part]))
    .map((part) => ({ title: titles[part], count: countOf(section[part]), amounts: split(section[part]), orange: part === 'balance' }));
}

/** "Договоры": all three rows while the section is there. */
export const contractRows = (report: unknown): AmountRow[] | null =>
  flowRows(isRecord(report) ? report.contracts : undefined, { in: 'Входящие', out: 'Мы платим', balance: 'Сальдо' }, true);

/** "Проведенные платежи": a row for each part the answer holds. */
export const factRows = (report: unknown): AmountRow[] | null =>
  flowRows(isRecord(report) ? report.facts : undefined, { in: 'Получено', out: 'Расходы', balance: 'Сальдо' }, false);

/** "Бюджет": the plain amounts, or null without a budget. */
export function budgetAmounts(report: unknown): [number, number, number] | null {
  return isRecord(report) && isRecord(report.budgets) ? split(report.budgets) : null;
}

export type ClosingEntry = { id: string; count: number; amounts: [number, number, number] };
export type ClosingGroupRows = { group: string; title: string; entries: ClosingEntry[]; total: { count: number; sum: number } | null };

/** "Закрывающие документы": each group as the answer holds it; null unless it holds `in` or `out`. */
export function closingGroups(report: unknown): ClosingGroupRows[] | null {
  const closings = isRecord(report) ? report.closings : undefined;
  if (!isRecord(closings) || !(isRecord(closings.in) || isRecord(closings.out))) return null;
  return Object.entries(closings)
    .filter((e): e is [string, Record<string, unknown>] => isRecord(e[1]))
    .map(([group, entries]) => ({
      group,
      title: group === 'in' ? 'Входящие' : 'Мы платим',
      entries: Object.entries(entries)
        .filter(([id, e]) => id !== 'total' && isRecord(e))
        .map(([id, e]) => ({ id, count: readAmount(e, 'count'), amounts: split(e) })),
      total: isRecord(entries.total) ? { count: readAmount(entries.total, 'count'), sum: readAmount(entries.total, 'sum') } : null,
    }));
}

/** The recommendations (spelled so by the server), as plain texts; null when there are none. */
export function projectRecommendations(report: unknown): string[] | null {
  const list = isRecord(report) ? report.recomendations : undefined;
  if (!Array.isArray(list)) return null;
  const texts = list.filter((t): t is string => typeof t === 'string' && t.trim() !== '');
  return texts.length ? texts : null;
}

export { split as amountsOf };
