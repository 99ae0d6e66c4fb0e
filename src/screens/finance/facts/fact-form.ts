// The payment fact form's rules: its six variants, their texts, the initial
// data, who may see a balance and which one, the available money, when the
// form may be sent, and the request it sends.
import type { Id } from '../../../core/wire';
import type { FinanceFactRequest, FinanceFactSettings, FinanceMiniReport, Report11User } from '../records';
import { PAYMENT_METHOD_CASH, PAYMENT_METHOD_CASHLESS } from '../records';

export type FactMethod = 'cash' | 'cashless';
export type FactType = 'income' | 'expense' | 'transfer' | 'refund';

/** One of the six combinations of method and type. */
export type FactVariant = { method: FactMethod; type: FactType };

const VARIANTS = ['cash/income', 'cash/expense', 'cash/transfer', 'cash/refund', 'cashless/income', 'cashless/expense'] as const;
export type VariantKey = (typeof VARIANTS)[number];

/** The variant of the route's method and type; null outside the six combinations. */
export function variantOf(method: unknown, type: unknown): FactVariant | null {
  const key = `${String(method)}/${String(type)}`;
  if (!(VARIANTS as readonly string[]).includes(key)) return null;
  return { method: method as FactMethod, type: type as FactType };
}

export const keyOf = (v: FactVariant): VariantKey => `${v.method}/${v.type}` as VariantKey;

export interface VariantTexts {
  nav: string;
  page: string;
  dateLabel: string;
  button: string;
}

export const VARIANT_TEXTS: Record<VariantKey, VariantTexts> = {
  'cash/expense': { nav: 'Расход наличными', page: 'Авансовый отчёт по подотчетным', dateLabel: 'Дата оплаты', button: 'Добавить отчёт о расходе' },
  'cash/income': { nav: 'Приход наличными', page: 'Поступление наличными', dateLabel: 'Дата поступления', button: 'Добавить отчёт о поступлении' },
  'cash/transfer': { nav: 'Передача денег наличными', page: 'Передача денег авансом с распиской', dateLabel: 'Дата передачи', button: 'Добавить отчёт о передаче' },
  'cash/refund': { nav: 'Возврат денег наличными (организации)', page: 'Возврат денег наличными организации', dateLabel: 'Дата возврата', button: 'Добавить отчёт о возврате' },
  'cashless/expense': { nav: 'Расход с расчетного счёта', page: 'Безналичный расход с расчетного счёта', dateLabel: 'Дата оплаты', button: 'Добавить отчёт о расходе' },
  'cashless/income': { nav: 'Приход на расчетный счёт', page: 'Безналичное поступление на расчетный счёт', dateLabel: 'Дата поступления', button: 'Добавить отчёт о поступлении' },
};

/** The request's `type`: the method, then the type with a capital first letter. */
export function requestType(v: FactVariant): FinanceFactRequest['type'] {
  return `${v.method}${v.type.charAt(0).toUpperCase()}${v.type.slice(1)}` as FinanceFactRequest['type'];
}

/** The payment method of the variant. */
export const methodId = (v: FactVariant): Id => (v.method === 'cash' ? PAYMENT_METHOD_CASH : PAYMENT_METHOD_CASHLESS);

/** The form being edited: the add request before its empty fields are left out. */
export type FactFormData = {
  projectID: Id | null;
  who: Id | null;
  itemOf: Id | null;
  type: FinanceFactRequest['type'];
  when: string;
  currency: 'rub';
  whoms: [{ id: Id; amount: number; description: string; files: unknown[] }];
  documentID: Id | null;
};

/** The current user as the form reads it: roles and workplaces straight from the record. */
export interface FactUser {
  id: Id | null;
  _roles?: unknown;
  _workplaces?: unknown;
}

const roles = (u: FactUser): unknown[] => (Array.isArray(u._roles) ? u._roles : []);
export const hasFinanceRole = (u: FactUser): boolean => roles(u).includes('finance');

/** A cash expense, transfer or refund: money paid out by a person. */
const paidByPerson = (v: FactVariant) => v.method === 'cash' && v.type !== 'income';

/** The payer the form opens with: the user, for money a person pays out, while not paying for an organisation. */
export function presetPayer(v: FactVariant, userId: Id | null, fromOrg: boolean): Id | null {
  return paidByPerson(v) && !fromOrg ? userId : null;
}

export function initialFactForm(v: FactVariant, o: { projectID: Id | null; userId: Id | null; fromOrg: boolean; now?: Date }): FactFormData {
  return {
    projectID: o.projectID,
    who: presetPayer(v, o.userId, o.fromOrg),
    itemOf: null,
    type: requestType(v),
    when: (o.now ?? new Date()).toISOString(),
    currency: 'rub',
    whoms: [{ id: 0, amount: 0, description: '', files: [] }],
    documentID: null,
  };
}

const chosen = (id: unknown): boolean => typeof id === 'number' && id > 0;
const recipient = (f: FactFormData): Id => f.whoms[0]?.id ?? 0;

/** Whether the user may see the balance, by the first rule that applies. */
export function balanceHasPermission(v: FactVariant, user: FactUser, recipientId: unknown): boolean {
  if (hasFinanceRole(user)) return true;
  if (v.method === 'cashless' && roles(user).includes('accountant')) {
    return Array.isArray(user._workplaces) && user._workplaces.some((w) => String(w) === String(recipientId)) && chosen(recipientId);
  }
  return paidByPerson(v);
}

/** Where the balance comes from: an organisation's report, or a person's accountable money. */
export type BalanceSource = 'organization' | 'person';

export function balanceSource(v: FactVariant, fromOrg: boolean): BalanceSource {
  return v.type === 'income' || v.method === 'cashless' || fromOrg ? 'organization' : 'person';
}

/** The side whose money is shown: the recipient of an income, the payer otherwise; null while empty. */
export function balanceSide(v: FactVariant, f: FactFormData): Id | null {
  const side = v.type === 'income' ? recipient(f) : f.who;
  return chosen(side) ? (side as Id) : null;
}

/** A balance answer, and the side and source it was asked for. */
export interface KeptBalance {
  side: Id;
  source: BalanceSource;
  answer: unknown;
}

const rec = (v: unknown): Record<string, unknown> | null => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null);

/**
 * The money available to the side now chosen, or undefined while unknown: an
 * organisation's balance of the form's method; a person's cash after approvals
 * (0 while there is none). An answer for another side or source counts as none.
 */
export function availableAmount(v: FactVariant, fromOrg: boolean, f: FactFormData, kept: KeptBalance | null): number | undefined {
  const source = balanceSource(v, fromOrg);
  const side = balanceSide(v, f);
  const answer = kept && side !== null && kept.side === side && kept.source === source ? kept.answer : null;
  if (source === 'organization') {
    const entry = rec(rec((answer as FinanceMiniReport | null)?.paymentMethods)?.[String(methodId(v))]);
    const balance = entry?.balance;
    return typeof balance === 'number' && Number.isFinite(balance) ? balance : undefined;
  }
  const cash = rec(rec(answer as Report11User)?.data)?.cashInHandsAfterApproval;
  return typeof cash === 'number' && Number.isFinite(cash) ? cash : 0;
}

/** Whether a balance answer for the side now chosen is held (the line shows "~" otherwise). */
export function balanceKnown(v: FactVariant, fromOrg: boolean, f: FactFormData, kept: KeptBalance | null): boolean {
  const side = balanceSide(v, f);
  if (!kept || side === null || kept.side !== side || kept.source !== balanceSource(v, fromOrg)) return false;
  return balanceSource(v, fromOrg) === 'person' || availableAmount(v, fromOrg, f, kept) !== undefined;
}

/** The available money less the amount; not a number while the available money is unknown. */
export function remainingBalance(available: number | undefined, f: FactFormData): number {
  return available === undefined ? NaN : available - Number(f.whoms[0]?.amount ?? 0);
}

/** The amount's upper bound: none for an income. */
export function maxAmount(v: FactVariant, available: number | undefined): number | undefined {
  return v.type === 'income' ? undefined : available;
}

export function amountIsVisible(v: FactVariant, f: FactFormData): boolean {
  if (chosen(recipient(f))) return true;
  return v.method === 'cash' && v.type === 'expense' && chosen(f.projectID) && chosen(f.itemOf);
}

export function whoAndWhomSame(v: FactVariant, f: FactFormData): boolean {
  if (v.method === 'cash' && v.type === 'expense') return false;
  return chosen(f.who) && String(f.who) === String(recipient(f));
}

/** The enable rule of the submit button, in its order. */
export function factButtonActive(
  v: FactVariant,
  f: FactFormData,
  o: { submitting: boolean; settings: FinanceFactSettings; balance: number },
): boolean {
  if (o.submitting) return false;
  const amount = Number(f.whoms[0]?.amount);
  if (!chosen(f.who) || !chosen(recipient(f)) || !(amount > 0)) return false;
  if (whoAndWhomSame(v, f)) return false;
  const project = chosen(f.projectID);
  const item = chosen(f.itemOf);
  switch (keyOf(v)) {
    case 'cash/income':
    case 'cashless/income':
      return project;
    case 'cash/expense':
      return project && item && (o.settings.negativeBalanceOrgCashExpenseAllowed || o.balance >= 0);
    case 'cashless/expense':
      return project && item;
    default:
      return true;
  }
}

/** The add request: the form in its field order, `projectID`, `who` and `itemOf` left out while empty. */
export function preparedRequest(f: FactFormData): FinanceFactRequest {
  const out: Record<string, unknown> = {};
  if (chosen(f.projectID)) out.projectID = f.projectID;
  if (chosen(f.who)) out.who = f.who;
  if (chosen(f.itemOf)) out.itemOf = f.itemOf;
  out.type = f.type;
  out.when = f.when;
  out.currency = f.currency;
  const whom = f.whoms[0];
  out.whoms = [{ id: whom.id, amount: Number(whom.amount), description: whom.description ?? '', files: whom.files }];
  out.documentID = f.documentID;
  return out as FinanceFactRequest;
}

/** What the payer rows show, by the variant, the settings, the role and the switch. */
export interface PayerRows {
  /** the "от пользователя" / "от организации" switch */
  switcher: boolean;
  /** the employee payer picker "От Сотрудника" */
  employeePicker: boolean;
  /** the read-only "от" line with the payer's name */
  currentUser: boolean;
  /** the organisation payer picker "От Организации" */
  organizationPicker: boolean;
}

export function payerRows(v: FactVariant, s: FinanceFactSettings, finance: boolean, fromOrg: boolean): PayerRows {
  const none: PayerRows = { switcher: false, employeePicker: false, currentUser: false, organizationPicker: false };
  if (v.method !== 'cash' || v.type === 'income') return none;
  // Each block's own condition, then where the variant places it.
  const switcherDrawn = finance;
  const employeeDrawn = (s.transferringCashForOther || s.refundingCashForOther) && finance && !fromOrg;
  const currentDrawn = !fromOrg;
  const organizationDrawn = finance && fromOrg;
  if (v.type === 'expense') {
    return {
      switcher: s.postingCashForOther && switcherDrawn,
      currentUser: !s.postingCashForOther && currentDrawn,
      employeePicker: employeeDrawn,
      organizationPicker: organizationDrawn,
    };
  }
  if (v.type === 'transfer') {
    return {
      switcher: switcherDrawn,
      employeePicker: s.transferringCashForOther && employeeDrawn,
      currentUser: !s.transferringCashForOther && currentDrawn,
      organizationPicker: organizationDrawn,
    };
  }
  return {
    switcher: false,
    employeePicker: s.refundingCashForOther && employeeDrawn,
    currentUser: !s.refundingCashForOther && currentDrawn,
    organizationPicker: false,
  };
}
