import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asUser } from '../../../testing/store';
import { freshStore, mountScreen, plainComponents } from '../../../testing/mount';
import type { TypedStore } from '../../../store/roads';
import ScreenCashInHands from './screen-cash-in-hands.vue';
import ScreenCashInHandDetails from './screen-cash-in-hand-details.vue';
import { netApi } from '../../../testing/net-api';

vi.mock('../../../net', async (importOriginal) => (await import('../../../testing/net-api')).withApi(importOriginal));

enableAutoUnmount(afterEach);

let store: TypedStore;

beforeEach(() => {
  netApi.mockReset();
  store = freshStore();
  asUser(store, ['director'], true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const STUBS = {
  ...plainComponents('tamor-navbar', 'tamor-panel-right', 'f7-block-title', 'f7-block'),
  'tamor-menu-sub-icon-link': true,
  'tamor-menu-main-icon-link': true,
  'tamor-loading': true,
  'cash-in-hands-panel': true,
  'finance-cash-in-hands-table': true,
  'finance-fact-table-view': true,
  'tamor-no-datas': true,
  'svg-icon': true,
};

const sent = (path: string) => netApi.mock.calls.filter(([p]) => p === path).map(([, fields, options]) => ({ fields, options }));

describe('screen-cash-in-hands', () => {
  it('asks with debt on page 1 of 10; a page the server moves does not start a request loop', async () => {
    // The server keeps a page within its last page: page 5 of three rows at 2 answers as page 2.
    netApi.mockImplementation((_path: string, fields: { options: { page: number; limit: number } }) =>
      Promise.resolve({ list: [{ id: 1 }], count: 3, page: Math.min(fields.options.page, 2), limit: fields.options.limit, total: {} }));
    const { vm } = mountScreen<Record<string, any>>(ScreenCashInHands, { store, attach: false, stubs: STUBS });
    await flushPromises();
    expect(sent('/finance/report/r11/list')[0]).toEqual({
      fields: { _custom: { byUsers: [], startDate: null, endDate: null, withDebt: true }, options: { limit: 10, page: 1 } },
      options: undefined,
    });
    // The pager edits the held answer in place.
    vm.reportData.limit = 2;
    vm.reportData.page = 5;
    await flushPromises();
    await flushPromises();
    const asked = sent('/finance/report/r11/list').map((r) => (r.fields as { options: unknown }).options);
    expect(asked).toEqual([{ limit: 10, page: 1 }, { limit: 2, page: 5 }]);
    expect(vm.reportData.page).toBe(2);
  });
});

describe('screen-cash-in-hand-details', () => {
  const open = (Fields: string, Report11UserFilters?: string) =>
    mountScreen<Record<string, any>>(ScreenCashInHandDetails, {
      store,
      attach: false,
      stubs: STUBS,
      props: { UserID: '7', Fields, Report11UserFilters },
    }).vm;

  it('asks every field with the route filter; a failed field stays empty, the others fill', async () => {
    netApi.mockImplementation((_path: string, fields: { field: string }) =>
      fields.field === 'expensesRejected' ? Promise.reject(new Error('down')) : Promise.resolve({ count: 1, page: 1, limit: 10, list: [{ id: 1 }] }));
    const vm = open('["onAgreement","expensesRejected"]', '{"startDate":"2026-05-01","endDate":null,"withDebt":true}');
    await flushPromises();
    const asked = sent('/finance/report/r11/list/details').map((r) => r.fields);
    expect(asked).toEqual(
      ['onAgreement', 'expensesRejected'].map((field) => ({
        userid: 7,
        field,
        _custom: { startDate: '2026-05-01', endDate: null, withDebt: true },
        options: { flat: true, asArray: true, page: 1, limit: 10, details: true },
      })),
    );
    expect(vm.dataByFields.onAgreement.count).toBe(1);
    expect(vm.dataByFields.expensesRejected).toEqual({});
    expect(vm.currentTabIndex).toBe('onAgreement');
  });

  it.each([
    ['not JSON', '{"startDate"', 0],
    ['a list', '["x"]', 0],
  ])('route filters that are %s are sent as none', async (_name, filters) => {
    netApi.mockResolvedValue({ count: 0, page: 1, limit: 10, list: [] });
    open('"onAgreement"', filters);
    await flushPromises();
    expect((sent('/finance/report/r11/list/details')[0].fields as { _custom: unknown })._custom).toEqual({});
  });

  it('unreadable fields give no tabs and no request', async () => {
    const vm = open('[onAgreement');
    await flushPromises();
    expect(vm.fields).toEqual([]);
    expect(netApi).not.toHaveBeenCalled();
  });

  it('a late answer to an older request does not replace the newer page', async () => {
    const pending: Array<(a: unknown) => void> = [];
    netApi.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const vm = open('["onAgreement"]');
    await flushPromises();
    vm.Details_list();
    await flushPromises();
    pending[1]({ count: 2, page: 1, limit: 10, list: [{ id: 2 }] });
    await flushPromises();
    pending[0]({ count: 1, page: 1, limit: 10, list: [{ id: 1 }] });
    await flushPromises();
    expect(vm.dataByFields.onAgreement.count).toBe(2);
  });
});
