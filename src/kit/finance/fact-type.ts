// What kind of payment a fact is, in a few words, by its payment method,
// direction and whether it hands over accountable cash.
import type { FinanceFact } from '../../core/wire';

/** The two payment methods the finance screens compare with. */
export const PAYMENT_METHOD_CASH = 70087;
export const PAYMENT_METHOD_CASHLESS = 70088;

export type FactKind = Partial<Pick<FinanceFact, 'paymentMethodID' | 'accountable' | 'inOut'>>;

/** The label's lead and its emphasised tail; empty for a method other than the two. */
export function factTypeLabel(fact: FactKind | null | undefined): { lead: string; tail: string } {
  const method = Number(fact?.paymentMethodID);
  const inOut = fact?.inOut;
  if (method === PAYMENT_METHOD_CASHLESS) {
    return { lead: 'Движение по р/с =', tail: inOut === 'out' ? 'расход' : inOut === 'in' ? 'приход' : '' };
  }
  if (method !== PAYMENT_METHOD_CASH || (inOut !== 'in' && inOut !== 'out')) return { lead: '', tail: '' };
  if (fact?.accountable) return { lead: inOut === 'out' ? 'Передача денег' : 'Получение денег', tail: '' };
  return { lead: inOut === 'out' ? 'Расходы нал. (авансовый отчет)' : 'Получение наличных', tail: '' };
}
