import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventbus } from '../../../core/eventbus';
import { asUser } from '../../../testing/store';
import { freshStore, mountScreen, plainComponents } from '../../../testing/mount';
import type { TypedStore } from '../../../store/roads';
import { moneyGroups, moneyRows } from './money-table';
import ScreenPlansSchedule from './screen-plans-schedule.vue';
import ScreenFinanceOrganizationMoney from './screen-finance-organization-money.vue';
import { netApi } from '../../../testing/net-api';

vi.mock('../../../net', async (importOriginal) => (await import('../../../testing/net-api')).withApi(importOriginal));

enableAutoUnmount(afterEach);

let store: TypedStore;

beforeEach(() => {
  netApi.mockReset().mockImplementation((path: string) => {
    if (path === '/finance/plans/management/list') return Promise.resolve({ list: [{ id: 7, rid: 1, payments: [] }], paymentsInitial: {} });
    if (path === '/finance/plans/schedule/list') return Promise.resolve({ list: [] });
    return new Promise(() => {});
  });
  store = freshStore();
});

const STUBS = {
  ...plainComponents('tamor-navbar', 'tamor-panel-right', 'tamor-accordion', 'tamor-object-info'),
  'tamor-menu-sub-icon-link': true,
  'tamor-roles-advertisement': true,
  'tamor-project-name': true,
  'tamor-object-status': true,
  'tamor-finance-plan-schedule-payments': true,
};

const asked = () => netApi.mock.calls.map(([path]) => path as string).filter((p) => p.startsWith('/finance/'));

describe('screen-plans-schedule', () => {
  const BALANCES = '/finance/facts/minireport';
  it.each<[string[], string[], number]>([
    [['finance'], ['/finance/plans/management/list', '/finance/plans/schedule/list', '/finance/plans/management/list', '/finance/plans/management/list'], 1],
    [['director', 'guest'], ['/finance/plans/management/list', '/finance/plans/schedule/list', '/finance/plans/management/list', '/finance/plans/management/list'], 1],
    [['employee'], [], 0],
    [['accountant'], [], 0],
  ])('as %o: mount, pull-to-refresh and a change notice ask %o; the balances block asks %i time(s)', async (roles, paths, balances) => {
    asUser(store, roles, true);
    const { vm } = mountScreen<Record<string, any>>(ScreenPlansSchedule, { store, api: netApi, attach: false, stubs: STUBS });
    await flushPromises();
    const done = vi.fn();
    vm.Pull(done);
    expect(done).toHaveBeenCalledTimes(1);
    eventbus.emit('refresh', { ots: [74349] });
    await flushPromises();
    // The balances block waits a turn before it asks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked().filter((p) => p !== BALANCES)).toEqual(paths);
    expect(asked().filter((p) => p === BALANCES)).toHaveLength(balances);
  });

  it('draws the balances of our organisations as its second block, under the roles notice', async () => {
    asUser(store, ['finance'], true);
    const { wrapper } = mountScreen(ScreenPlansSchedule, { store, api: netApi, attach: false, stubs: { ...STUBS, 'tamor-finance-report-widget': true } });
    await flushPromises();
    const blocks = wrapper.findAll('tamor-roles-advertisement-stub, tamor-finance-report-widget-stub, .screen-plans-schedule-list');
    expect(blocks.map((b) => b.element.tagName.toLowerCase() + (b.classes().join('.') ? '.' + b.classes().join('.') : ''))).toEqual([
      'tamor-roles-advertisement-stub',
      'tamor-finance-report-widget-stub',
      'div.screen-plans-schedule-list',
    ]);
  });

  it('a failed reload keeps the entries shown, and the accordion state stays', async () => {
    asUser(store, ['finance'], true);
    const { vm } = mountScreen<Record<string, any>>(ScreenPlansSchedule, { store, api: netApi, attach: false, stubs: STUBS });
    await flushPromises();
    vm.Accordion_opened(7);
    netApi.mockImplementation(() => Promise.reject(new Error('down')));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await vm.Management_get();
    expect(vm.Entries.map((e: { id: number }) => e.id)).toEqual([7]);
    expect(vm.isOpened(7)).toBe(true);
  });
});

describe('screen-finance-organization-money', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a failure', () => Promise.reject(new Error('down'))],
    ['an answer of another shape', () => Promise.resolve('<html>')],
  ])('%s at first shows the retry, which loads the report', async (_name, first) => {
    asUser(store, ['finance'], true);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const report = { rtime: 1, organizations: { 37: {}, total: {} } };
    netApi.mockReset().mockImplementationOnce(first).mockResolvedValue(report);
    const { wrapper } = mountScreen<Record<string, any>>(ScreenFinanceOrganizationMoney, {
      store,
      api: netApi,
      attach: false,
      stubs: { ...STUBS, 'finance-reports-accounts-panel': true, 'tamor-loading': true, 'tamor-organization-name': true, 'svg-icon': true },
    });
    // The report action waits a turn before it asks: wait for what it brings rather than for a number of turns.
    await vi.waitFor(() => expect(wrapper.find('.tamor-load-failed-retry').exists()).toBe(true));
    expect(wrapper.find('.screen-finance-organization-money-card').exists()).toBe(false);
    await wrapper.find('.tamor-load-failed-retry').trigger('click');
    await vi.waitFor(() => expect(wrapper.findAll('.screen-finance-organization-money-row')).toHaveLength(2));
    expect(wrapper.find('.tamor-load-failed').exists()).toBe(false);
  });
});

describe('the money table', () => {
  it('lists organisations by numeric id, then the total; leaves out other keys', () => {
    const m = (balance: number) => ({ paymentMethods: { sum: balance, 70087: { balance, amountIn: 1, amountOut: 2 }, 70088: { balance: 0, amountIn: 0, amountOut: 0 } } });
    const rows = moneyRows({ total: m(3), 512: m(1), 37: m(2), rtime: 5, '10000001': m(4) });
    expect(rows.map((r) => r.key)).toEqual(['37', '512', '10000001', 'total']);
    expect(rows[0].figures).toMatchObject({ sum: { balance: 2 }, 70087: { balance: 2, amountIn: 1, amountOut: 2 } });
    expect(moneyRows(null)).toEqual([]);
  });

  it.each([
    [true, ['Безнал']],
    [false, ['Итого', 'Нал', 'Безнал']],
  ])('an accountant (%o) sees the groups %o', (accountant, titles) => {
    expect(moneyGroups(accountant).map((g) => g.title)).toEqual(titles);
  });
});
