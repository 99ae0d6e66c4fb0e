// The figures of a payment plan: signs by direction, the paid share and the
// rest, and the marks where a posted fact departs from its plan.
import type { ObjectReference } from '../../../core/wire';
import type { FinanceFact, FinancePlan } from '../records';

/** +1 for an income, −1 otherwise. */
export const directionSign = (inOut: unknown): 1 | -1 => (inOut === 'in' ? 1 : -1);

/** A fact's amount: `amountIn` when non-zero, else `amountOut`. */
export const factAmount = (fact: Partial<FinanceFact>): number => Number(fact.amountIn) || Number(fact.amountOut) || 0;

/** The plan's last day: payments carry no period end, so their payment date closes the window. */
export const periodEnd = (plan: Partial<FinancePlan>): string | undefined => plan.periodEnd || plan.periodStart;

/** A date text's calendar day as local midnight; null when it names no day. */
function localDay(text: unknown): Date | null {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** Whether the fact's time lies outside the plan's window, 00:00:00 of its first day to 23:59:59 of its last, ends included. */
export function factOutOfTime(plan: Partial<FinancePlan>, fact: Partial<FinanceFact>): boolean {
  const start = localDay(plan.periodStart);
  const last = localDay(periodEnd(plan));
  const when = Date.parse(String(fact.when ?? ''));
  if (!start || !last || Number.isNaN(when)) return false;
  const end = new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59, 59).getTime();
  return when < start.getTime() || when > end;
}

export type FactMarks = { when: boolean; amount: boolean; project: boolean; payer: boolean; payee: boolean; method: boolean; item: boolean };

const refId = (r: ObjectReference | null | undefined): unknown => r?.v ?? null;

/** The fact's payer and payee: an income is paid by `payeeID` to `who`, a payment by `who` to `payeeID`. */
export function factParties(fact: Partial<FinanceFact>): { payer: ObjectReference | null; payee: ObjectReference | null } {
  return fact.inOut === 'in'
    ? { payer: fact.payeeID ?? null, payee: fact.who ?? null }
    : { payer: fact.who ?? null, payee: fact.payeeID ?? null };
}

/** Each value of the fact that differs from its plan; parties by object id only, items only when both have one. */
export function factMarks(plan: Partial<FinancePlan>, fact: Partial<FinanceFact>): FactMarks {
  const { payer, payee } = factParties(fact);
  const planItem = plan.itemOf?.v ?? null;
  const factItem = fact.itemOf?.v ?? null;
  return {
    when: factOutOfTime(plan, fact),
    amount: (Number(plan.amountFact) || 0) !== factAmount(fact),
    project: (plan.projectID ?? null) !== (fact.projectID ?? null),
    payer: refId(plan.from) !== refId(payer),
    payee: refId(plan.to) !== refId(payee),
    method: (plan.paymentMethodID ?? null) !== (fact.paymentMethodID ?? null),
    item: planItem !== null && factItem !== null && planItem !== factItem,
  };
}

/** The percentage of `part` in the plan's amount with two decimals; "-" for a plan of 0. */
export const percentOf = (part: number, amount: number): string => (amount ? ((part / amount) * 100).toFixed(2) : '-');
