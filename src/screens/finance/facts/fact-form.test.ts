import { describe, expect, it } from 'vitest';
import { financeFactSettings, type FinanceFactSettings } from '../records';
import {
  availableAmount,
  balanceHasPermission,
  factButtonActive,
  initialFactForm,
  payerRows,
  preparedRequest,
  remainingBalance,
  variantOf,
  type FactFormData,
  type FactVariant,
} from './fact-form';

const ME = 11;
const ORG = 2000005;
const CP = 3000;
const PROJECT = 5;
const ITEM = 17;

const v = (key: string): FactVariant => {
  const [method, type] = key.split('/');
  return variantOf(method, type)!;
};
const off = financeFactSettings({});
const negativeOn: FinanceFactSettings = { ...off, negativeBalanceOrgCashExpenseAllowed: true };

/** A filled form of the variant: payer, recipient, amount, project and item, then the overrides. */
function filled(key: string, over: Partial<FactFormData> & { amount?: number; whom?: number } = {}): FactFormData {
  const f = initialFactForm(v(key), { projectID: null, userId: ME, fromOrg: false, now: new Date('2026-01-15T09:00:00Z') });
  const { amount = 100, whom = CP, ...rest } = over;
  return { ...f, who: f.who ?? ORG, projectID: PROJECT, itemOf: ITEM, ...rest, whoms: [{ ...f.whoms[0], id: whom, amount }] };
}

describe('the enable rule of the fact form', () => {
  // variant, form changes, settings, remaining balance → enabled
  it.each([
    ['cash/income', {}, off, NaN, true],
    ['cash/income', { projectID: null }, off, NaN, false],
    ['cash/income', { itemOf: null }, off, NaN, true],
    ['cashless/income', { projectID: null }, off, NaN, false],
    ['cashless/income', {}, off, NaN, true],
    ['cashless/expense', {}, off, -50, true],
    ['cashless/expense', { itemOf: null }, off, 10, false],
    ['cash/expense', {}, off, 0, true],
    ['cash/expense', {}, off, -0.01, false],
    ['cash/expense', {}, off, NaN, false],
    ['cash/expense', {}, negativeOn, -500, true],
    ['cash/expense', {}, negativeOn, NaN, true],
    ['cash/expense', { itemOf: null }, negativeOn, 100, false],
    ['cash/expense', { projectID: null }, negativeOn, 100, false],
    // A cash expense may pay a payee equal to the payer; the others may not.
    ['cash/expense', { who: CP }, off, 10, true],
    ['cash/transfer', { projectID: null, itemOf: null, whom: 12 }, off, -1, true],
    ['cash/transfer', { whom: ME }, off, 10, false],
    ['cash/refund', { projectID: null, whom: ORG, who: ME }, off, NaN, true],
    ['cashless/income', { who: CP, whom: CP }, off, NaN, false],
    ['cash/income', { amount: 0 }, off, NaN, false],
    ['cash/income', { who: null }, off, NaN, false],
    ['cash/income', { whom: 0 }, off, NaN, false],
  ] as const)('%s %j (settings %#) → %s', (key, over, settings, balance, enabled) => {
    expect(factButtonActive(v(key), filled(key, over as never), { submitting: false, settings, balance })).toBe(enabled);
  });

  it('is off while a submission runs', () => {
    expect(factButtonActive(v('cash/income'), filled('cash/income'), { submitting: true, settings: off, balance: 0 })).toBe(false);
  });
});

describe('who may see the balance', () => {
  const finance = { id: ME, _roles: ['finance'], _workplaces: [] };
  const accountant = { id: ME, _roles: ['accountant'], _workplaces: [ORG] };
  const director = { id: ME, _roles: ['director'], _workplaces: [ORG] };
  const employee = { id: ME, _roles: ['employee'], _workplaces: [ORG] };
  const noRoles = { id: ME };

  it.each([
    ['finance in every form', finance, ['cash/income', 'cash/expense', 'cash/transfer', 'cash/refund', 'cashless/income', 'cashless/expense'], CP, true],
    ['an accountant, cashless, to a workplace', accountant, ['cashless/income', 'cashless/expense'], ORG, true],
    ['an accountant, cashless, elsewhere', accountant, ['cashless/income', 'cashless/expense'], 999, false],
    ['an accountant, cashless, no recipient yet', accountant, ['cashless/income'], 0, false],
    ['an accountant, cash income', accountant, ['cash/income'], ORG, false],
    ['anyone paying cash out', employee, ['cash/expense', 'cash/transfer', 'cash/refund'], CP, true],
    ['a user without roles paying cash out', noRoles, ['cash/expense'], CP, true],
    ['a director, cashless, to a workplace', director, ['cashless/income', 'cashless/expense'], ORG, false],
    ['an employee, cash income', employee, ['cash/income'], ORG, false],
  ])('%s', (_case, user, keys, recipient, allowed) => {
    for (const key of keys) expect([key, balanceHasPermission(v(key), user, recipient)]).toEqual([key, allowed]);
  });
});

describe('the available money and the rows of the payer', () => {
  const org = { paymentMethods: { 70087: { balance: 1000, amountIn: 0, amountOut: 0 }, 70088: { balance: 2500, amountIn: 0, amountOut: 0 } } };
  const person = { date: '', data: { cashInHandsAfterApproval: 500 } };

  it.each([
    ['cashless income: the recipient organisation, cashless', 'cashless/income', false, { whom: ORG }, { side: ORG, source: 'organization', answer: org }, 2500],
    ['cash expense of a person: the cash held', 'cash/expense', false, { who: ME }, { side: ME, source: 'person', answer: person }, 500],
    ['a person without a report holds 0', 'cash/expense', false, { who: ME }, { side: ME, source: 'person', answer: null }, 0],
    ['cash transfer from an organisation: its cash', 'cash/transfer', true, { who: ORG }, { side: ORG, source: 'organization', answer: org }, 1000],
    ['an answer for an earlier payer counts as none', 'cash/transfer', true, { who: 2 }, { side: ORG, source: 'organization', answer: org }, undefined],
    ['an organisation without the method', 'cashless/expense', false, { who: ORG }, { side: ORG, source: 'organization', answer: { paymentMethods: {} } }, undefined],
  ] as const)('%s', (_case, key, fromOrg, over, kept, expected) => {
    expect(availableAmount(v(key), fromOrg, filled(key, over), kept as never)).toBe(expected);
  });

  it('leaves the remainder not a number while the money is unknown', () => {
    expect(remainingBalance(undefined, filled('cash/expense'))).toBeNaN();
    expect(remainingBalance(150, filled('cash/expense', { amount: 200 }))).toBe(-50);
  });

  it.each([
    ['cash/expense', off, false, false, 'currentUser'],
    ['cash/expense', { ...off, postingCashForOther: true }, true, false, 'switcher'],
    ['cash/expense', { ...off, postingCashForOther: true }, true, true, 'switcher,organizationPicker'],
    ['cash/expense', { ...off, transferringCashForOther: true }, true, false, 'employeePicker,currentUser'],
    ['cash/transfer', { ...off, transferringCashForOther: true }, true, false, 'switcher,employeePicker'],
    ['cash/transfer', { ...off, transferringCashForOther: true }, true, true, 'switcher,organizationPicker'],
    // The employee picker takes the payer line's place even where it is not drawn.
    ['cash/transfer', { ...off, transferringCashForOther: true }, false, false, ''],
    ['cash/transfer', off, true, false, 'switcher,currentUser'],
    ['cash/refund', { ...off, refundingCashForOther: true }, true, false, 'employeePicker'],
    ['cash/refund', { ...off, transferringCashForOther: true }, true, false, 'currentUser'],
    ['cash/income', off, true, false, ''],
    ['cashless/expense', off, true, false, ''],
  ] as const)('%s settings %# finance %s fromOrg %s shows %s', (key, settings, finance, fromOrg, shown) => {
    const rows = payerRows(v(key), settings, finance, fromOrg);
    const order = ['switcher', 'employeePicker', 'currentUser', 'organizationPicker'] as const;
    expect(order.filter((k) => rows[k]).join(',')).toBe(shown);
  });
});

describe('the add request', () => {
  it('leaves out an empty project, payer and item, keeps the field order and a null document', () => {
    const form = filled('cash/transfer', { projectID: null, itemOf: null, whom: 12, amount: 300 });
    const request = preparedRequest({ ...form, who: ME });
    expect(Object.keys(request)).toEqual(['who', 'type', 'when', 'currency', 'whoms', 'documentID']);
    expect(request).toMatchObject({ who: ME, type: 'cashTransfer', currency: 'rub', documentID: null, whoms: [{ id: 12, amount: 300, description: '' }] });
  });

  it.each([
    ['cash/expense', 'cashExpense', ME],
    ['cash/transfer', 'cashTransfer', ME],
    ['cash/refund', 'cashRefund', ME],
    ['cash/income', 'cashIncome', null],
    ['cashless/expense', 'cashlessExpense', null],
  ])('%s opens as %s with the payer %s', (key, type, who) => {
    expect(initialFactForm(v(key), { projectID: null, userId: ME, fromOrg: false })).toMatchObject({ type, who });
  });

  it('knows only the six combinations', () => {
    expect([variantOf('cash', 'gift'), variantOf('card', 'income'), variantOf('cashless', 'transfer'), variantOf(undefined, undefined)]).toEqual([null, null, null, null]);
  });
});
