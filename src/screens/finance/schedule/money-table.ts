// The money of the own organisations: one row group per organisation (ids in
// ascending numeric order), then the total.
import { readAmount } from '../shared/read-amount';
import { PAYMENT_METHOD_CASH, PAYMENT_METHOD_CASHLESS } from '../records';
import { isRecord } from '../../../core/guards';

export interface MoneyRow {
  /** the organisation's id; null for the total */
  organizationId: number | null;
  key: string;
  figures: Record<string, { balance: number; amountIn: number; amountOut: number }>;
}

/** The column groups a user sees: an accountant sees the cashless figures only. */
export function moneyGroups(accountant: boolean): Array<{ key: string; title: string }> {
  const all = [
    { key: 'sum', title: 'Итого' },
    { key: String(PAYMENT_METHOD_CASH), title: 'Нал' },
    { key: String(PAYMENT_METHOD_CASHLESS), title: 'Безнал' },
  ];
  return accountant ? all.slice(2) : all;
}

/** The rows of a mini-report's `organizations`; keys that are neither ids nor "total" are left out. */
export function moneyRows(organizations: unknown): MoneyRow[] {
  if (!isRecord(organizations)) return [];
  const ids = Object.keys(organizations)
    .filter((k) => /^\d+$/.test(k))
    .sort((a, b) => Number(a) - Number(b));
  const keys = Object.hasOwn(organizations, 'total') ? [...ids, 'total'] : ids;
  return keys.map((key) => {
    const methods = isRecord(organizations[key]) ? (organizations[key] as Record<string, unknown>).paymentMethods : undefined;
    const figures: MoneyRow['figures'] = {};
    for (const group of ['sum', String(PAYMENT_METHOD_CASH), String(PAYMENT_METHOD_CASHLESS)]) {
      figures[group] = {
        // The all-methods `sum` may come as a plain amount: its balance then.
        balance: isRecord(isRecord(methods) ? methods[group] : undefined) ? readAmount(methods, [group, 'balance']) : readAmount(methods, [group]),
        amountIn: readAmount(methods, [group, 'amountIn']),
        amountOut: readAmount(methods, [group, 'amountOut']),
      };
    }
    return { organizationId: key === 'total' ? null : Number(key), key, figures };
  });
}
