import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, mountScreen, plainComponents } from '../../../testing/mount';
import { reconciliationRows } from './reconciliation';
import ScreenReconciliation from './screen-reconciliation.vue';
import { netApi } from '../../../testing/net-api';

vi.mock('../../../net', async (importOriginal) => (await import('../../../testing/net-api')).withApi(importOriginal));

enableAutoUnmount(afterEach);

const payment = (amountOut: number) => ({ who: { o: 1125, v: 5 }, when: '2026-02-14T10:00:00+03:00', description: 'Аванс', amountOut });

// One project that holds every level: acts on a kind and on the project, payments and amounts to pay.
const act = {
  date: '2026-03-10T12:30:00+03:00',
  projects: [
    {
      info: { id: 17 },
      types: {
        wepay: { acts: { cash: { total: 1200 } } },
        payus: { contracts: { total: { cash: 5000, cashless: 115000, sum: 120000 } } },
      },
      acts: { cash: { total: 999 } },
      facts: { cash: { total: 2700, details: [payment(2000), payment(700)] } },
      topay: { cash: { total: 800 } },
    },
    { info: { id: 18 }, types: { wepay: { contracts: { total: { cash: 0, cashless: 40000, sum: 40000 } } } } },
  ],
};

describe('the rows of a reconciliation act', () => {
  it('tests the acts on each kind, the payments and amounts to pay on the project', () => {
    const [first, second] = reconciliationRows(act);
    expect(first.kinds.map((k) => [k.key, k.caption, k.contracts, k.acts])).toEqual([
      ['wepay', 'мы заказчик / мы платим', null, 1200],
      ['payus', 'мы исполнители / платят нам', [5000, 115000, 120000], undefined],
    ]);
    expect(first.payments?.total).toBe(2700);
    expect(first.payments?.details).toHaveLength(2);
    expect(first.topay).toBe(800);
    expect([second.id, second.kinds[0].acts, second.payments, second.topay]).toEqual([18, undefined, null, undefined]);
  });

  it.each([
    ['no list', {}],
    ['a list that is no list', { projects: { 0: {} } }],
    ['an empty list', { projects: [] }],
  ])('has no projects with %s', (_case, report) => {
    expect(reconciliationRows(report)).toEqual([]);
  });

  it('takes an unknown kind with an empty caption and a figure it lacks as absent', () => {
    const [p] = reconciliationRows({ projects: [{ info: {}, types: { other: { acts: {} } }, topay: {} }] });
    expect(p.id).toBeNull();
    expect(p.kinds).toEqual([{ key: 'other', caption: '', contracts: null, acts: null }]);
    expect(p.topay).toBeNull();
  });
});

describe('screen-reconciliation', { timeout: 20_000 }, () => {
  let requests: Array<{ fields: Record<string, any>; answer: (a: unknown) => void }>;
  const STUBS = { ...plainComponents('tamor-navbar', 'tamor-object-info', 'tamor-project-name'), 'tamor-menu-main-icon-link': true, 'svg-icon': true };

  beforeEach(() => {
    requests = [];
    netApi.mockReset().mockImplementation((_path: string, fields: Record<string, any>) => new Promise((resolve) => requests.push({ fields, answer: resolve })));
  });

  const open = (ContragentID: string) =>
    mountScreen<Record<string, any>>(ScreenReconciliation, { store: freshStore(), props: { ContragentID }, attach: false, stubs: STUBS });

  it('shows the payments one by one while "детально" is on, without asking again', async () => {
    const { wrapper: w, vm } = open('5');
    await flushPromises();
    expect(requests.map((r) => r.fields)).toEqual([{ contragentid: 5 }]);
    requests[0].answer(act);
    await flushPromises();
    expect(w.findAll('.screen-reconciliation-project')).toHaveLength(2);
    expect(w.findAll('.screen-reconciliation-project-title').map((r) => r.text())).toEqual(['#1.', '#2.']);
    expect(w.findAll('.screen-reconciliation-payment')).toHaveLength(0);
    vm.Details_toggle();
    await flushPromises();
    // The payments are the project's, so they stand under each of its two kinds.
    expect(w.findAll('.screen-reconciliation-payment')).toHaveLength(4);
    expect(w.find('.screen-reconciliation-payment').findAll('td').map((c) => c.text()).slice(1)).toEqual(['14.02.2026', 'Аванс', '2000']);
    expect(requests).toHaveLength(1);
    expect(w.findAll('.screen-reconciliation-foot-row').map((r) => r.findAll('td').map((c) => c.text()))).toEqual([
      ['Договора', '~', '~'],
      ['Акты', '~', '~'],
      ['Оплатили', '~', '~'],
      ['К оплате', '~', '~'],
    ]);
  });

  it('shows the no-data row and no foot for an act without projects', async () => {
    const { wrapper: w } = open('5');
    await flushPromises();
    requests[0].answer({ date: '2026-03-10', projects: [] });
    await flushPromises();
    expect(w.find('.screen-reconciliation-table tbody').text()).not.toBe('');
    expect(w.findAll('.screen-reconciliation-project')).toHaveLength(0);
    expect(w.find('.screen-reconciliation-foot').exists()).toBe(false);
  });

  it('asks nothing and shows no table for a parameter that is no number', async () => {
    const { wrapper: w, vm } = open('abc');
    await flushPromises();
    expect(requests).toHaveLength(0);
    expect(w.find('.screen-reconciliation-table').exists()).toBe(false);
    const done = vi.fn();
    vm.Pull(done);
    expect(done).toHaveBeenCalledOnce();
  });
});
