// The cash-flow plan: its filter, the report it starts from, and the lines of
// its note on the conditions the report was made under.
import type { Id } from '../../../core/wire';
import type { CashGapFigures, CashGapReport } from '../records';

type Range = { min: number; max: number };

export type CashGapFilters = {
  _custom: {
    /** no control sets it: the server chooses the period */
    period: { start?: string; end?: string };
    /** null until a method is chosen; an emptied choice is [] */
    paymentMethodID: Id[] | null;
    selectedOrganizations: Id[];
    priority: Range;
    probability: Range;
  };
};

export const initialCashGapFilters = (): CashGapFilters => ({
  _custom: { period: {}, paymentMethodID: null, selectedOrganizations: [], priority: { min: 1, max: 9 }, probability: { min: 1, max: 100 } },
});

const noFigures = (): CashGapFigures => ({ 70087: null, 70088: null, total: null });

/** The report shown before the first answer: its shape, every value empty. */
export const emptyCashGapReport = (): CashGapReport => ({
  summary: { fact: noFigures(), income: noFigures(), expense: noFigures(), delta: noFigures(), gap: noFigures() },
  period: { start: null, end: null },
  rtime: null,
});

/** The summary lines: term, its text, and the figures they show. */
export const CASH_GAP_LINES: ReadonlyArray<{ term: string; text: string; key: keyof CashGapReport['summary'] }> = [
  { term: 'finance.reportBankroll.start', text: 'Денежные средства на начало периода', key: 'fact' },
  { term: 'finance.reportBankroll.income', text: 'Доходы', key: 'income' },
  { term: 'finance.reportBankroll.expense', text: 'Расходы', key: 'expense' },
  { term: 'finance.reportBankroll.delta', text: 'Чистый прирост денежных средств за период', key: 'delta' },
  { term: 'finance.reportBankroll.balance', text: 'Денежные средства на конец периода', key: 'gap' },
];

/** What the note says beside the time and the period. */
export type CashGapNote = {
  /** the chosen organisations, in the order chosen; none: no line */
  organizations: Id[];
  /** the payment-method line is shown */
  paymentMethods: boolean;
  priority: Range | null;
  probability: Range | null;
};

const range = (v: unknown): Range | null => {
  if (v === null || typeof v !== 'object') return null;
  const { min, max } = v as Record<string, unknown>;
  return typeof min === 'number' && typeof max === 'number' ? { min, max } : null;
};

/**
 * The note's conditions from the filter: a payment-method choice counts as
 * soon as the filter holds one, even one emptied again (`[]`); only the
 * untouched null leaves the line out.
 */
export function cashGapNote(filters: CashGapFilters): CashGapNote {
  const c = filters._custom;
  return {
    organizations: Array.isArray(c.selectedOrganizations) ? c.selectedOrganizations : [],
    paymentMethods: c.paymentMethodID !== null && c.paymentMethodID !== undefined,
    priority: range(c.priority),
    probability: range(c.probability),
  };
}

/** Whether an answer is a cash-flow report the screen can show. */
export function isCashGapReport(answer: unknown): answer is CashGapReport {
  if (answer === null || typeof answer !== 'object') return false;
  const summary = (answer as Record<string, unknown>).summary;
  return summary !== null && typeof summary === 'object' && !Array.isArray(summary);
}
