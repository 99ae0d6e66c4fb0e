// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { O1_ID, O2_ID } from './fixtures/organizations.ts';
import { OT, PAYMENT_CASH } from './object-types.ts';
import { useDemoServer } from './testing.ts';
import type { UserRecord } from '../src/core/wire.ts';

const t = useDemoServer();

const userId = (username: string) => t.server.demo.store.all<UserRecord>(OT.USER).find((u) => u.username === username)!.id;

async function as(username: string) {
  const { utoken } = await t.login(username);
  return async (path: string, data: unknown, options?: unknown) => (await t.api(path, data, { utoken, options })).body;
}

describe('money management', () => {
  it('the schedule and the management list: report rows, not stored plans', async () => {
    const api = await as('director');
    const schedule = (await api('/finance/plans/schedule/list', {})).list as Array<{ id: number; periodStart: string }>;
    expect(schedule).toHaveLength(5);
    expect(schedule.map((p) => p.periodStart.slice(0, 10)).sort()).toEqual(['2026-05-10', '2026-05-10', '2026-05-10', '2026-05-10', '2026-05-12']);
    const management = await api('/finance/plans/management/list', {});
    expect(management.paymentsInitial).toEqual({});
    expect(management.list.map((e: { payments: unknown[] }) => e.payments.length)).toEqual([2, 0]);
    // The plan list keeps only its own seeds.
    const plans = await api('/finance/plans/list', { id: { $in: [schedule[0].id, management.list[0].id] } });
    expect(plans.count).toBe(0);
  });

  it('each management entry is a stored document whose card answers', async () => {
    const api = await as('finance');
    const { list } = await api('/finance/plans/management/list', {});
    for (const entry of list as Array<{ id: number; rid: number; docName: string; amount: number }>) {
      const doc = await api('/document/info', { id: entry.id });
      expect(doc).toMatchObject({ id: entry.id, rid: entry.rid, __ot: OT.DOCUMENT, docName: entry.docName, docSum: entry.amount });
      expect(await api('/document/suitable', { id: entry.id })).toEqual({ status: true });
    }
  });

  it.each(['/finance/report/r11/list', '/finance/report/11/list'])('%s: filtered by debt and persons, paged within the last page', async (path) => {
    const api = await as('director');
    const debt = await api(path, { _custom: { byUsers: [], withDebt: true } }, { page: 1, limit: 10 });
    expect(debt.count).toBe(3);
    expect(debt.total.cashInHandsAfterApproval).toBe(1550);
    expect(debt.list.some((r: { cashInHandsAfterApproval: number }) => r.cashInHandsAfterApproval < 0)).toBe(true);
    expect((await api(path, { _custom: { withDebt: false } }, { page: 1, limit: 10 })).count).toBe(0);
    const one = await api(path, { _custom: { byUsers: [userId('employee1')], withDebt: null } }, { page: 1, limit: 10 });
    expect(one.list.map((r: { id: number }) => r.id)).toEqual([userId('employee1')]);
    expect(await api(path, { _custom: { withDebt: null } }, { page: 9, limit: 2 })).toMatchObject({ page: 2, limit: 2, count: 3 });
    // A person's own report tells the same figures as the list.
    for (const row of debt.list as Array<{ id: number }>) expect((await api('/finance/report/r11/user', { id: row.id })).data).toEqual({ ...row, id: undefined });
  });

  it.each(['/finance/report/r11/list/details', '/finance/report/11/list/details'])('%s: twelve facts of one field in pages of 10', async (path) => {
    const api = await as('director');
    const ask = (field: string, page: number) =>
      api(path, { userid: userId('employee1'), field, _custom: {} }, { flat: true, asArray: true, page, limit: 10, details: true });
    expect(await ask('onAgreement', 2)).toMatchObject({ count: 12, page: 2, limit: 10 });
    const first = await ask('onAgreement', 1);
    expect(first.list).toHaveLength(10);
    expect(first.list[0]).toMatchObject({ inOut: 'out', who: { o: OT.USER, v: userId('employee1') }, paymentMethodID: PAYMENT_CASH });
    expect((await ask('expensesRejected', 1)).count).toBe(0);
  });

  it('the money report without an id: everything for a director, the own workplaces for an accountant', async () => {
    const director = await as('director');
    expect(Object.keys((await director('/finance/facts/minireport', {})).organizations)).toEqual([String(O1_ID), String(O2_ID), 'total']);
    const accountant = await as('accountant');
    expect(Object.keys((await accountant('/finance/facts/minireport', {})).organizations)).toEqual([String(O1_ID), 'total']);
    const { utoken } = await t.login('employee1');
    expect((await t.api('/finance/facts/minireport', {}, { utoken })).status).toBe(403);
  });
});
