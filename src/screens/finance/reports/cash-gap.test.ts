import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, mountScreen, plainComponents } from '../../../testing/mount';
import { cashGapNote, initialCashGapFilters } from './cash-gap';
import FinanceReportCashGapDetails from './finance-report-cash-gap-details.vue';
import ScreenReportCashGap from './screen-report-cash-gap.vue';

enableAutoUnmount(afterEach);

describe('the note of the cash-flow plan', () => {
  const withMethods = (paymentMethodID: unknown) => {
    const f = initialCashGapFilters();
    (f._custom as Record<string, unknown>).paymentMethodID = paymentMethodID;
    return cashGapNote(f).paymentMethods;
  };
  it.each([
    ['never chosen (null)', null, false],
    ['absent', undefined, false],
    ['chosen', [70087], true],
    ['chosen and emptied again', [], true],
  ])('names the payment methods when the choice is %s', (_case, value, shown) => {
    expect(withMethods(value)).toBe(shown);
  });

  it('always states both ranges, and the organisations in the order chosen', () => {
    const f = initialCashGapFilters();
    expect(cashGapNote(f)).toEqual({ organizations: [], paymentMethods: false, priority: { min: 1, max: 9 }, probability: { min: 1, max: 100 } });
    f._custom.selectedOrganizations = [10000001, 2000005];
    expect(cashGapNote(f).organizations).toEqual([10000001, 2000005]);
  });
});

describe('finance-report-cash-gap-details', () => {
  const STUBS = plainComponents('tamor-organization-name', 'tamor-object-info');
  it.each([
    ['no list', undefined, false, 0],
    ['an empty list', [], true, 0],
    ['two days', [{ organizationID: 1, paymentMethodID: 70087, date: '2026-03-10', fact: 1, income: 2, expense: 3, delta: -1, gap: 0 }, { organizationID: 1, paymentMethodID: 70088, date: '2026-03-11', fact: 1, income: 2, expense: 3, delta: -1, gap: 0 }], true, 2],
  ])('with %s', (_case, details, table, rows) => {
    const w = mountScreen(FinanceReportCashGapDetails, { props: { details }, attach: false, stubs: STUBS }).wrapper;
    expect(w.find('table').exists()).toBe(table);
    expect(w.findAll('.finance-report-cash-gap-detail')).toHaveLength(rows);
  });

  it('puts the net change between the expenses and the cash gap, figures as sent', () => {
    const detail = { organizationID: 1, paymentMethodID: 70087, date: '2026-03-10', fact: 1000, income: 0, expense: 1500.5, delta: -1500.5, gap: -500 };
    const w = mountScreen(FinanceReportCashGapDetails, { props: { details: [detail] }, attach: false, stubs: STUBS }).wrapper;
    expect(w.findAll('th').map((h) => h.text())).toEqual([
      'Организация', 'Форма оплаты', 'Дата', 'В наличии', 'Доходы', 'Расходы', 'Чистый прирост денежных средств за период', 'Кассовый разрыв',
    ]);
    expect(w.findAll('td').map((c) => c.text()).slice(2)).toEqual(['10.03.2026', '1000', '0', '1500.5', '-1500.5', '-500']);
  });
});

describe('screen-report-cash-gap', { timeout: 20_000 }, () => {
  let requests: Array<{ fields: Record<string, any>; options: Record<string, any>; answer: (a: unknown) => void }>;
  const api = vi.fn();

  beforeEach(() => {
    requests = [];
    api.mockReset().mockImplementation((_path: string, fields: Record<string, any>, options: Record<string, any>) => new Promise((resolve) => requests.push({ fields, options, answer: resolve })));
  });

  const report = (details?: unknown[]) => ({
    summary: { fact: { 70087: 1, 70088: 2, total: 3 }, income: {}, expense: {}, delta: {}, gap: {} },
    period: { start: '2026-03-01', end: '2026-03-31' },
    rtime: '2026-03-10T12:00:00',
    ...(details ? { details } : {}),
  });

  const open = () =>
    mountScreen<Record<string, any>>(ScreenReportCashGap, {
      store: freshStore(),
      api,
      attach: false,
      stubs: { ...plainComponents('tamor-navbar', 'tamor-panel-right'), 'tamor-menu-sub-icon-link': true, 'report-cash-gap-panel': true, 'tamor-form-toggle': true, 'finance-report-cash-gap-details': true, ...plainComponents('tamor-organization-name') },
    });

  it('asks again only when the details are turned on, and keeps the report when they are turned off', async () => {
    const { wrapper: w, vm } = open();
    await flushPromises();
    expect(requests).toHaveLength(1);
    expect(requests[0].options).toEqual({ details: false });
    expect(w.findAll('.screen-report-cash-gap-line td').map((c) => c.text()).slice(1, 4)).toEqual(['~', '~', '~']);
    requests[0].answer(report());
    await flushPromises();
    expect(w.find('.screen-report-cash-gap-line').findAll('td').map((c) => c.text())).toEqual(['Денежные средства на начало периода', '1.00', '2.00', '3.00']);

    vm.details = true;
    vm.Details_changed(true);
    await flushPromises();
    expect(requests).toHaveLength(2);
    expect(requests[1].options).toEqual({ details: true });
    requests[1].answer(report([{}]));
    await flushPromises();
    vm.details = false;
    vm.Details_changed(false);
    await flushPromises();
    expect(requests).toHaveLength(2);
    expect(vm.report.details).toHaveLength(1);
  });

  it('drops an answer that comes after a later request was sent, and keeps the report on a refusal', async () => {
    const { vm } = open();
    await flushPromises();
    void vm.Report_get();
    await flushPromises();
    requests[1].answer(report());
    await flushPromises();
    requests[0].answer({ ...report(), rtime: 'late' });
    await flushPromises();
    expect(vm.report.rtime).toBe('2026-03-10T12:00:00');
    void vm.Report_get();
    requests[2].answer({ status: false, message: 'Нет доступа' });
    await flushPromises();
    expect(vm.report.rtime).toBe('2026-03-10T12:00:00');
    expect(vm.loadFailed).toBe(true);
    expect(vm.isLoading).toBe(false);
  });
});
