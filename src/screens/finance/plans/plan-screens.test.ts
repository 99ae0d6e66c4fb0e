import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { asUser } from '../../../testing/store';
import { freshStore, mountScreen, plainComponents } from '../../../testing/mount';
import type { TypedStore } from '../../../store/roads';
import ScreenFinancePlanList from './screen-finance-plan-list.vue';
import ScreenFinancePlanAdd from './screen-finance-plan-add.vue';
import { mixinPlanHistory } from './plan-history';
import type { PlanHistory } from '../records';
import { netApi } from '../../../testing/net-api';

vi.mock('../../../net', async (importOriginal) => (await import('../../../testing/net-api')).withApi(importOriginal));

enableAutoUnmount(afterEach);

/** List requests held back until the test answers them, in the order sent. */
let requests: Array<{ fields: Record<string, any>; options: Record<string, any>; answer: (a: unknown) => void }>;
let store: TypedStore;

beforeEach(() => {
  requests = [];
  netApi.mockReset().mockImplementation((path: string, fields: Record<string, any>, options: Record<string, any>) => {
    if (path === '/finance/plans/list') return new Promise((resolve) => requests.push({ fields, options, answer: resolve }));
    return new Promise(() => {});
  });
  store = freshStore();
  asUser(store, ['finance'], true);
});

const page = (...ids: number[]) => ({ count: ids.length, page: 1, limit: 40, maxpage: 1, list: ids.map((id) => ({ id, rid: id, inOut: 'in', amount: 1 })) });

const STUBS = {
  ...plainComponents('tamor-navbar', 'tamor-panel-right'),
  'tamor-virtual-list': true,
  'tamor-fab-buttons': true,
  'tamor-menu-sub-icon-link': true,
  'tamor-list-count': true,
  'tamor-project-name': true,
  'finance-plan-list-panel': true,
};

function openList(props: Record<string, unknown> = {}) {
  return mountScreen<Record<string, any>>(ScreenFinancePlanList, { store, api: netApi, props, attach: false, stubs: STUBS }).vm;
}

describe('screen-finance-plan-list', { timeout: 20_000 }, () => {
  it('applies only the answer to its latest request, whatever the order they arrive in', async () => {
    const vm = openList();
    await flushPromises();
    void vm.PageFirst_refresh();
    await flushPromises();
    expect(requests).toHaveLength(2);
    requests[1].answer(page(20, 21));
    await flushPromises();
    requests[0].answer(page(10));
    await flushPromises();
    expect(vm.List.map((p: { id: number }) => p.id)).toEqual([20, 21]);
    expect(vm.isLoading).toBe(false);
  });

  it('resets to the caller restriction and the direction, cleared and from page 1, and does not count them as filtered', async () => {
    const vm = openList({ listFilters: { id: { $in: [20, 21, 22] } }, inOut: 'out' });
    await flushPromises();
    expect(requests[0].fields).toMatchObject({ id: { $in: [20, 21, 22] }, 'inOut.value': 'out' });
    expect(requests[0].options).toMatchObject({ page: 1, limit: 40 });
    expect(vm.IsFiltered).toBe(false);
    requests[0].answer(page(20, 21));
    await flushPromises();
    vm.filters._system.search = 'аванс';
    expect(vm.IsFiltered).toBe(true);
    vm.Filters_reset();
    await flushPromises();
    expect(vm.List).toEqual([]);
    const last = requests[requests.length - 1];
    expect(last.fields).toMatchObject({ id: { $in: [20, 21, 22] }, 'inOut.value': 'out', _system: { search: '' } });
    expect(last.options).toMatchObject({ page: 1 });
    expect(vm.IsFiltered).toBe(false);
  });

  it('sends nothing for a guest and shows the guest the rights notice', async () => {
    asUser(store, ['guest'], true);
    const { wrapper } = mountScreen(ScreenFinancePlanList, { store, api: netApi, attach: false, stubs: STUBS });
    await flushPromises();
    expect(requests).toHaveLength(0);
    expect(wrapper.find('.tamor-roles-advertisement').exists()).toBe(true);
  });

  it.each([
    { what: 'a failure', outcome: (r: (typeof requests)[number]) => r.answer(Promise.reject({ message: 'Network Error' })) },
    { what: 'an answer that is no list', outcome: (r: (typeof requests)[number]) => r.answer('<html>') },
  ])('after $what of the latest page the list has its failure state', async ({ outcome }) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const vm = openList();
    await flushPromises();
    outcome(requests[0]);
    await flushPromises();
    expect([vm.LoadFailed, vm.Count]).toEqual([true, null]);
  });
});

describe('screen-finance-plan-add', { timeout: 20_000 }, () => {
  it('sends one request however often "Добавить" is pressed, and keeps the form on an answer without success', async () => {
    let answer: (a: unknown) => void = () => undefined;
    const api = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const { vm } = mountScreen<Record<string, any>>(ScreenFinancePlanAdd, {
      store,
      api,
      props: { inOut: 'out', ProjectID: '7' },
      attach: false,
      stubs: { ...plainComponents('tamor-navbar'), 'tamor-form-as2': true, 'tamor-form-file': true, 'tamor-project-name': true, 'tamor-menu-main-icon-link': true },
    });
    Object.assign(vm.form, { from: 1, to: 2, itemOf: 5, amount: 300, paymentMethodID: 70087 });
    await flushPromises();
    expect(vm.ready).toBe(true);
    void vm.Plan_add();
    void vm.Plan_add();
    expect(api).toHaveBeenCalledTimes(1);
    expect(api).toHaveBeenCalledWith('/finance/plan/expense/add', expect.objectContaining({ projectID: 7, amount: 300, priority: 5, periodEnd: null }));
    answer({ success: false });
    await flushPromises();
    expect(vm.submitting).toBe(false);
    expect(vm.form).toMatchObject({ from: 1, to: 2, amount: 300 });
  });
});

describe('a plan history read by the summary and the sheet', () => {
  const SHOWN = { plan: 9, fact: 8, balance: 1 };
  const Host = defineComponent({ name: 'history-host', mixins: [mixinPlanHistory], render: () => null });

  it.each<[string, () => Promise<unknown>, PlanHistory['summary'], boolean]>([
    ['a history replaces the totals', () => Promise.resolve({ history: [{ plan: { id: 1 } }], summary: { plan: 5, fact: 3 } }), { plan: 5, fact: 3, balance: 0 }, true],
    ['a failed request keeps them', () => Promise.reject(new Error('500')), SHOWN, false],
    ['an answer that is no history keeps them', () => Promise.resolve({ history: 'x' }), SHOWN, false],
  ])('%s', async (_case, answer, summary, read) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    netApi.mockReset().mockImplementation(() => gate.then(answer));
    const { vm } = mountScreen<Record<string, any>>(Host, { store, api: netApi, attach: false });
    vm.summary = { ...SHOWN };
    const reading = vm.History_read(7);
    expect(vm.isLoading).toBe(true);
    release();
    const got = await reading;
    expect(netApi).toHaveBeenCalledWith('/finance/plan/history', { id: 7 });
    expect(got === null).toBe(!read);
    expect(vm.summary).toEqual(summary);
    expect(vm.isLoading).toBe(false);
    warn.mockRestore();
  });
});
