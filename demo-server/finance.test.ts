// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UNKNOWN_EXPENSE_ITEM } from './fixtures/finance.ts';
import { CP1, O1_ID, O2_ID } from './fixtures/organizations.ts';
import { projectIdOf } from './fixtures/projects.ts';
import { OT, PAYMENT_CASH, PAYMENT_CASHLESS, STATUS_ONLY_TYPES as S } from './object-types.ts';
import { connected, nextEvent, useDemoServer } from './testing.ts';
import type { FinanceFact, OrganizationRecord, RefreshNotice, UserRecord } from '../src/core/wire.ts';

const t = useDemoServer();

const store = () => t.server.demo.store;
const userId = (username: string) => store().all<UserRecord>(OT.USER).find((u) => u.username === username)!.id;
const cp1 = () => store().all<OrganizationRecord>(OT.ORGANIZATION).find((o) => o.shortName === CP1)!.id;

async function as(username: string) {
  const { utoken } = await t.login(username);
  return async (path: string, data: unknown, options?: unknown) => (await t.api(path, data, { utoken, options })).body;
}

const cashOf = async (api: Awaited<ReturnType<typeof as>>, id: number) =>
  (await api('/finance/report/r11/user', { id })).data.cashInHandsAfterApproval as number;
const balanceOf = async (api: Awaited<ReturnType<typeof as>>, org: number, method: number) =>
  (await api('/finance/facts/minireport', { id: org })).paymentMethods[method].balance as number;

const fact = (type: string, who: number, whom: number, amount: number, extra: Record<string, unknown> = {}) => ({
  projectID: projectIdOf(store(), 'P1'), who, type, when: '2026-01-15T09:00:00.000Z', currency: 'rub',
  whoms: [{ id: whom, amount, description: 'тест', files: [] }], documentID: null, ...extra,
});

describe('balances and accountable cash', () => {
  it('opens with the seeded figures, the accountable report under both paths', async () => {
    const finance = await as('finance');
    expect(await balanceOf(finance, O1_ID, PAYMENT_CASH)).toBe(1000);
    expect(await balanceOf(finance, O1_ID, PAYMENT_CASHLESS)).toBe(2500);
    const employee = await as('employee1');
    for (const path of ['/finance/report/r11/user', '/finance/report/11/user']) {
      expect((await employee(path, { id: userId('employee1') })).data.cashInHandsAfterApproval).toBe(500);
    }
  });

  it.each([
    ['accountant', O1_ID, 200],
    ['accountant', O2_ID, 403],
    ['employee1', O1_ID, 403],
  ])('%s asking the balance of %i gets %i', async (username, org, status) => {
    const { utoken } = await t.login(username);
    expect((await t.api('/finance/facts/minireport', { id: org }, { utoken })).status).toBe(status);
  });
});

describe('/finance/facts/add', () => {
  it('stores a fact form payload as a fact, moves the money and announces it', async () => {
    const finance = await as('finance');
    const me = userId('finance');
    const { utoken } = await t.login('finance');
    const socket = t.connect(utoken);
    try {
      await connected(socket);
      const notice = nextEvent<RefreshNotice>(socket, 'refresh', (n) => n.ots?.includes(S.FINANCE_FACT) ?? false);
      const before = await cashOf(finance, userId('employee2'));
      const answer = await finance('/finance/facts/add', fact('cashTransfer', me, userId('employee2'), 120));
      expect(answer).toMatchObject({ success: true, messages: [{ id: expect.any(Number), message: expect.any(String) }] });
      expect((await notice).ids).toContain(answer.messages[0].id);
      const stored = store().info<FinanceFact>(answer.messages[0].id)!;
      expect(stored).toMatchObject({
        inOut: 'out', accountable: true, amountOut: 120, paymentMethodID: PAYMENT_CASH,
        who: { o: OT.USER, v: me }, payeeID: { o: OT.USER, v: userId('employee2') },
      });
      expect(await cashOf(finance, userId('employee2'))).toBe(before + 120);
    } finally {
      socket.close();
    }
  });

  it.each([
    // type, payer, receiver, in/out, the receiver is `who`
    ['cashlessIncome', (): number => cp1(), (): number => O1_ID, 'in'],
    ['cashRefund', (): number => userId('employee1'), (): number => O1_ID, 'in'],
    ['cashlessExpense', (): number => O1_ID, (): number => cp1(), 'out'],
  ] as const)('%s: the direction and the two parties by it', async (type, payer, receiver, inOut) => {
    const finance = await as('finance');
    const answer = await finance('/finance/facts/add', fact(type, payer(), receiver(), 10));
    const stored = store().info<FinanceFact>(answer.id)!;
    expect(stored.inOut).toBe(inOut);
    expect(inOut === 'in' ? [stored.who?.v, stored.payeeID?.v, stored.amountIn] : [stored.payeeID?.v, stored.who?.v, stored.amountOut]).toEqual([receiver(), payer(), 10]);
  });

  it('stores a correction with the organisation as `who` and changes its balance', async () => {
    const finance = await as('finance');
    const before = await balanceOf(finance, O2_ID, PAYMENT_CASHLESS);
    const answer = await finance('/finance/facts/add', {
      our: O2_ID, paymentMethodID: PAYMENT_CASHLESS, correctionType: '-', when: '2026-01-15T09:00:00.000Z', currency: 'rub',
      amount: 300, description: 'Сверка с банком', files: [], documentID: null,
    });
    expect(answer.success).toBe(true);
    expect(store().info<FinanceFact>(answer.id)).toMatchObject({ inOut: 'out', accountable: false, amountOut: 300, who: { o: OT.ORGANIZATION, v: O2_ID }, payeeID: null });
    expect(await balanceOf(finance, O2_ID, PAYMENT_CASHLESS)).toBe(before - 300);
  });

  it.each([
    ['a cash expense above the cash held', 'employee1', () => fact('cashExpense', userId('employee1'), cp1(), 100_000)],
    ['an unknown type', 'finance', () => fact('cashGift', userId('finance'), cp1(), 10)],
    ['the same payer and receiver', 'finance', () => fact('cashlessIncome', O1_ID, O1_ID, 10)],
    ['an amount of 0', 'finance', () => fact('cashIncome', cp1(), O1_ID, 0)],
    ['a correction without a description', 'finance', () => ({ our: O1_ID, paymentMethodID: PAYMENT_CASH, correctionType: '+', amount: 5, description: ' ' })],
    ['a correction of an outside organisation', 'finance', () => ({ our: cp1(), paymentMethodID: PAYMENT_CASH, correctionType: '+', amount: 5, description: 'x' })],
  ])('refuses %s and stores nothing', async (_case, username, payload) => {
    const api = await as(username);
    const count = store().all(S.FINANCE_FACT).length;
    expect(await api('/finance/facts/add', payload())).toMatchObject({ success: false, status: false, message: expect.any(String) });
    expect(store().all(S.FINANCE_FACT)).toHaveLength(count);
  });
});

describe('the expense budget', () => {
  it('lists the three projects, filtered and paged', async () => {
    const api = await as('finance');
    const all = await api('/finance/budget/list', { _system: { search: '', selectedProjects: [], archived: false }, options: { page: 1, limit: 10 } });
    expect(all.count).toBe(3);
    expect(all.list.map((r: { _budgetBalance: number }) => r._budgetBalance)).toEqual([-15_500.5, 0, 0.01]);
    const page2 = await api('/finance/budget/list', { _system: {}, options: { page: 2, limit: 2 } });
    expect([page2.count, page2.list.length, page2.page]).toEqual([3, 1, 2]);
    const one = await api('/finance/budget/list', { _system: { selectedProjects: [projectIdOf(store(), 'P2')] } });
    expect(one.list.map((r: { id: number }) => r.id)).toEqual([projectIdOf(store(), 'P2')]);
  });

  it('reports P1 with six articles out of numeric order, P2 with five, others empty', async () => {
    const api = await as('finance');
    const p1 = await api('/finance/budget/project/info', { id: projectIdOf(store(), 'P1') });
    const ids = Object.keys(p1.list.articles).map(Number);
    expect(ids).toHaveLength(6);
    expect(ids).toEqual(expect.arrayContaining([17, 205, UNKNOWN_EXPENSE_ITEM]));
    expect(p1.periods).toHaveLength(2);
    expect(Object.values<{ total: { balance: number } }>(p1.list.articles).some((a) => a.total.balance === 0)).toBe(true);
    const period = p1.periods[0];
    expect(p1.list.articles['17'].periods[period].paymentMethods[PAYMENT_CASH].plans).toEqual({ v: expect.any(Number) });
    const p2 = await api('/finance/budget/project/info', { id: projectIdOf(store(), 'P2') });
    expect(Object.keys(p2.list.articles)).toHaveLength(5);
    const p9 = await api('/finance/budget/project/info', { id: projectIdOf(store(), 'P9') });
    expect(p9.list.articles).toEqual({});
  });
});
