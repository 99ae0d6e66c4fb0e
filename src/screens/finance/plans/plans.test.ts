import { describe, expect, it } from 'vitest';
import { isEqual } from 'lodash-es';
import type { FinanceFact, FinancePlan } from '../records';
import { factMarks, factOutOfTime, percentOf } from './plan-figures';
import { initialPlanFilters, planPanelShows } from './plan-filters';
import { initialPlanForm, planFormReady, planRequest, readPlanAnswer } from './plan-form';
import { readHistory } from './plan-history';
import { factsRequest, initialFactsFilters } from '../facts/facts-filters';

// The window's ends are local times, whatever the zone the tests run in.
const local = (...parts: [number, number, number, number, number, number, number?]) => new Date(...parts).toISOString();
const plan: Partial<FinancePlan> = {
  inOut: 'in', amount: 2000, amountFact: 1500, projectID: 7, paymentMethodID: 70088,
  from: { o: 1125, v: 31 }, to: { o: 1125, v: 2000005 }, itemOf: { v: 5 }, periodStart: '2026-03-10', periodEnd: '2026-03-10',
};
const fact: Partial<FinanceFact> = {
  inOut: 'in', amountIn: 1500, projectID: 7, paymentMethodID: 70088, when: local(2026, 2, 10, 23, 59, 59),
  // An income is paid by `payeeID` to `who`; the object types differ from the plan's, the ids do not.
  payeeID: { o: 9999, v: 31 }, who: { o: 1, v: 2000005 }, itemOf: { v: 5 },
};
const none = { when: false, amount: false, project: false, payer: false, payee: false, method: false, item: false };

describe('the marks of a fact against its plan', () => {
  it.each<[string, Partial<FinancePlan>, Partial<FinanceFact>, Partial<typeof none>]>([
    ['a fact like its plan, parties compared by id only', {}, {}, {}],
    ['23:59:59 of the last day is in time', {}, { when: local(2026, 2, 10, 23, 59, 59) }, {}],
    ['00:00:00 of the next day is late', {}, { when: local(2026, 2, 11, 0, 0, 0) }, { when: true }],
    ['one millisecond before the first day is early', {}, { when: local(2026, 2, 9, 23, 59, 59, 999) }, { when: true }],
    ['a payment without a period end closes on its payment date', { periodEnd: null }, { when: local(2026, 2, 11, 0, 0, 0) }, { when: true }],
    ['the plan total against the fact amount, exactly', {}, { amountIn: 1500.01 }, { amount: true }],
    ['another project', {}, { projectID: null }, { project: true }],
    ['another payer', {}, { payeeID: { o: 1125, v: 32 } }, { payer: true }],
    ['another payee', {}, { who: { o: 1125, v: 10000001 } }, { payee: true }],
    ['a payment fact swaps the sides', {}, { inOut: 'out', amountIn: undefined, amountOut: 1500, who: { o: 1125, v: 31 }, payeeID: { o: 1125, v: 2000005 } }, {}],
    ['another method', {}, { paymentMethodID: 70087 }, { method: true }],
    ['another item', {}, { itemOf: { v: 6 } }, { item: true }],
    ['no item on the fact: no mark', {}, { itemOf: { v: null } }, {}],
    ['no item on the plan: no mark', { itemOf: null }, {}, {}],
  ])('%s', (_name, p, f, marked) => {
    expect(factMarks({ ...plan, ...p }, { ...fact, ...f })).toEqual({ ...none, ...marked });
  });

  it('marks nothing for a fact without a date', () => {
    expect(factOutOfTime(plan, { ...fact, when: '' })).toBe(false);
  });

  it.each([
    [400, 1000, '40.00'],
    [-200, 1000, '-20.00'],
    [1, 0, '-'],
  ])('%s of %s is %s%%', (part, amount, text) => {
    expect(percentOf(part, amount)).toBe(text);
  });
});

describe('the calendar filter', () => {
  const restriction = { id: { $in: [4, 5, 6] }, _system: { search: 'чужое' }, _custom: { inOut: 'in' } };

  it('keeps the caller keys, replaces its two parts, adds the screen direction and project', () => {
    const f = initialPlanFilters(restriction, 17, 'out');
    expect(f.id).toEqual({ $in: [4, 5, 6] });
    expect(f._system.search).toBe('');
    expect(f._system.selectedProjects).toEqual([17]);
    expect(f._custom.inOut).toBeNull();
    expect(f['inOut.value']).toBe('out');
    expect(initialPlanFilters(undefined, null, null)).not.toHaveProperty('inOut.value');
  });

  it('counts a restriction as unfiltered, and a reset brings back the restriction and nothing else', () => {
    const f = initialPlanFilters(restriction, null, null);
    expect(isEqual(f, initialPlanFilters(restriction, null, null))).toBe(true);
    f._custom.priority.min = 3;
    f._system.search = 'аванс';
    expect(isEqual(f, initialPlanFilters(restriction, null, null))).toBe(false);
    const reset = initialPlanFilters(restriction, null, null);
    expect(reset.id).toEqual({ $in: [4, 5, 6] });
    expect(reset._custom.priority).toEqual({ min: 1, max: 9 });
    // The caller's object is never changed through the filter.
    reset.id = { $in: [] };
    expect(restriction.id.$in).toEqual([4, 5, 6]);
  });

  it.each([
    [null, null, { direction: true, priority: true, probability: true }],
    [null, 'in', { direction: true, priority: false, probability: true }],
    [null, 'out', { direction: true, priority: true, probability: false }],
    ['in', null, { direction: false, priority: false, probability: true }],
    ['out', 'in', { direction: false, priority: false, probability: false }],
  ] as const)('screen %s, chosen %s', (screen, chosen, shows) => {
    expect(planPanelShows(screen, chosen)).toEqual(shows);
  });
});

describe('the plan form', () => {
  const filled = () => ({ ...initialPlanForm(3, undefined, new Date(2026, 2, 10)), from: 1, to: 2, itemOf: 5, amount: 100, paymentMethodID: 70087 });

  it('starts today, with the server defaults or the middle steps', () => {
    expect(initialPlanForm(null, { finance: { plans: { probability: 70, priority: 2 } } }, new Date(2026, 0, 5))).toMatchObject({
      period: { start: '2026-01-05', end: null }, probability: 70, priority: 2,
    });
    expect(initialPlanForm(null, { finance: { plans: { probability: 0, priority: 'x' } } })).toMatchObject({ probability: 50, priority: 5 });
  });

  it.each<[string, Record<string, unknown>, 'in' | 'out', boolean]>([
    ['a full payment', {}, 'out', true],
    ['an amount of 0', { amount: 0 }, 'out', false],
    ['no payer', { from: null }, 'out', false],
    ['an income without its period end', {}, 'in', false],
    ['an income with both ends', { period: { start: '2026-03-10', end: '2026-03-12' } }, 'in', true],
  ])('%s: ready %s', (_name, change, inOut, ready) => {
    expect(planFormReady({ ...filled(), ...change }, inOut)).toBe(ready);
  });

  it('sends its fields in order: a payment its priority and no end, an income its probability', () => {
    const form = { ...filled(), period: { start: '2026-03-10', end: '2026-03-12' } };
    const out = planRequest(form, 'out');
    expect(Object.keys(out)).toEqual([
      'projectID', 'from', 'to', 'itemOf', 'amount', 'paymentMethodID', 'periodStart', 'periodEnd',
      'documentID', 'relatedDocuments', 'files', 'remark', 'priority',
    ]);
    expect(out.periodEnd).toBeNull();
    const income = planRequest(form, 'in');
    expect(income).toMatchObject({ periodEnd: '2026-03-12', probability: 50 });
    expect(income).not.toHaveProperty('priority');
  });

  it.each<[unknown, ReturnType<typeof readPlanAnswer>]>([
    [{ success: true, rid: 48 }, { ok: true, rid: '48' }],
    [{ success: false, message: ' Нет прав ' }, { ok: false, message: 'Нет прав' }],
    [{ status: true, rid: 4 }, { ok: false, message: '' }],
    [null, { ok: false, message: '' }],
  ])('reads %j', (answer, outcome) => {
    expect(readPlanAnswer(answer)).toEqual(outcome);
  });
});

describe('the answers and requests around plans and facts', () => {
  it('reads a history: rows without a plan left out, missing totals as 0; anything else is no history', () => {
    expect(readHistory({ history: [{ plan: { id: 1 } }, { fact: { id: 2 } }, null], summary: { plan: -1000 } })).toEqual({
      history: [{ plan: { id: 1 } }],
      summary: { plan: -1000, fact: 0, balance: 0 },
    });
    expect(readHistory({ history: 'x' })).toBeNull();
  });

  it('sends the posting range of the facts table as whenStart and whenEnd, and the whole filter in the options', () => {
    const filters = initialFactsFilters(9);
    filters._custom.when = { start: '2026-03-01', end: '2026-03-31' };
    filters.start = '2026-01-01';
    const request = factsRequest(filters, { page: 3, limit: 50 });
    expect(request._custom).not.toHaveProperty('when');
    expect(request._custom).toMatchObject({ whenStart: '2026-03-01', whenEnd: '2026-03-31' });
    expect(request._system.selectedProjects).toEqual([9]);
    expect(request.options).toEqual({ page: 3, limit: 50, filters });
    expect(filters._custom.when).toEqual({ start: '2026-03-01', end: '2026-03-31' });
  });
});
