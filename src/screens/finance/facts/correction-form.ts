// The balance correction: money put into ("+") or taken out of ("-") one own
// organisation's balance for one payment method, without a counterparty.
import type { Id } from '../../../core/wire';
import type { FinanceCorrectionRequest } from '../records';

export type CorrectionType = '+' | '-';

/** The form being edited; `our`, `paymentMethodID` and `itemOf` are null until chosen. */
export type CorrectionForm = {
  our: Id | null;
  paymentMethodID: Id | null;
  correctionType: CorrectionType;
  when: string;
  currency: 'rub';
  amount: number;
  description: string;
  files: unknown[];
  documentID: Id | null;
  itemOf: Id | null;
};

export function initialCorrectionForm(now: Date = new Date()): CorrectionForm {
  return {
    our: null,
    paymentMethodID: null,
    correctionType: '+',
    when: now.toISOString(),
    currency: 'rub',
    amount: 0,
    description: '',
    files: [],
    documentID: null,
    itemOf: null,
  };
}

const chosen = (id: unknown): boolean => typeof id === 'number' && id > 0;

/** Both an organisation and a payment method are chosen: the rest of the form is shown. */
export const correctionTargetChosen = (f: CorrectionForm): boolean => chosen(f.our) && chosen(f.paymentMethodID);

export function correctionButtonActive(f: CorrectionForm, submitting: boolean): boolean {
  return !submitting && correctionTargetChosen(f) && Number(f.amount) > 0 && String(f.description ?? '').trim() !== '';
}

/** The balance after the correction. */
export function futureBalance(balance: number, f: CorrectionForm): number {
  const amount = Math.abs(Number(f.amount) || 0);
  return f.correctionType === '-' ? balance - amount : balance + amount;
}

/** The add request: the form, `itemOf` left out while none is chosen. */
export function correctionRequest(f: CorrectionForm): FinanceCorrectionRequest {
  const out: Record<string, unknown> = {
    our: f.our,
    paymentMethodID: f.paymentMethodID,
    correctionType: f.correctionType,
    when: f.when,
    currency: f.currency,
    amount: Math.abs(Number(f.amount) || 0),
    description: f.description,
    files: f.files,
    documentID: f.documentID,
  };
  if (chosen(f.itemOf)) out.itemOf = f.itemOf;
  return out as FinanceCorrectionRequest;
}
