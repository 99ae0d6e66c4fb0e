import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, mountScreen, plainComponents } from '../../../testing/mount';
import { closingGroups, contractRows, factRows } from './project-report';
import { projectReportLinks, USER_REPORT_LINKS } from './report-links';
import ProjectReportSuperBlock from './project-report-super-block.vue';
import ScreenReportProjectInfo from './screen-report-project-info.vue';
import { netApi } from '../../../testing/net-api';

vi.mock('../../../net', async (importOriginal) => (await import('../../../testing/net-api')).withApi(importOriginal));

enableAutoUnmount(afterEach);

const split = (cash: number, cashless: number, count?: number) => ({ 70087: { sum: cash }, 70088: { sum: cashless }, total: { sum: cash + cashless, count } });

describe('the sections of a project report', () => {
  it.each([
    ['no section', {}, null],
    ['incoming payments only', { facts: { in: split(1, 2, 4) } }, [['Получено', 4, [1, 2, 3]]]],
    ['a balance without a count', { facts: { out: split(5, 0), balance: { total: { sum: -5 } } } }, [['Расходы', 0, [5, 0, 5]], ['Сальдо', 0, [0, 0, -5]]]],
  ])('payments made: %s', (_case, report, rows) => {
    const got = factRows(report);
    expect(got === null ? null : got.map((r) => [r.title, r.count, r.amounts])).toEqual(rows);
  });

  it('contracts show all three rows while the section is there, missing figures as 0', () => {
    expect(contractRows({ contracts: { in: split(0, 100, 2) } })?.map((r) => [r.title, r.count, r.amounts, !!r.orange])).toEqual([
      ['Входящие', 2, [0, 100, 100], false],
      ['Мы платим', 0, [0, 0, 0], false],
      ['Сальдо', 0, [0, 0, 0], true],
    ]);
    expect(contractRows({ contracts: null })).toBeNull();
  });

  it.each([
    ['no closing documents', {}, null],
    ['groups other than in and out alone', { closings: { other: { total: { count: 1, sum: 1 } } } }, null],
    [
      'only an outgoing group, two documents and its total',
      { closings: { out: { 11: { count: 1, ...split(0, 7000) }, 12: { count: 2, ...split(300, 4200) }, total: { count: 3, sum: 11500 } } } },
      [{ group: 'out', title: 'Мы платим', ids: ['11', '12'], counts: [1, 2], total: { count: 3, sum: 11500 } }],
    ],
  ])('closing documents: %s', (_case, report, groups) => {
    const got = closingGroups(report);
    expect(got === null ? null : got.map((g) => ({ group: g.group, title: g.title, ids: g.entries.map((e) => e.id), counts: g.entries.map((e) => e.count), total: g.total }))).toEqual(groups);
  });
});

describe('the links of the finance pages', () => {
  it('put the project into every target of the project page', () => {
    expect(projectReportLinks(17).map((l) => l.target)).toEqual([
      '/finance/fact/table/project/17',
      '/finance/budget/info/17',
      '/document/project/17/type/74350/list',
      '/finance/plans/project/17/list',
    ]);
  });

  it('lead nowhere on the employee page', () => {
    expect(USER_REPORT_LINKS.map((l) => [l.title, l.target])).toEqual([
      ['Акт сверки', null],
      ['Заявки на оплату', null],
      ['Поступления и платежи', null],
    ]);
  });
});

describe('project-report-super-block and its page', { timeout: 20_000 }, () => {
  let requests: Array<{ path: string; fields: Record<string, any>; answer: (a: unknown) => void; fail: (e: unknown) => void }>;
  const STUBS = { ...plainComponents('tamor-navbar', 'tamor-object-info', 'tamor-project-name'), 'tamor-menu-main-icon-link': true, 'tamor-loading': true, 'svg-icon': true };

  beforeEach(() => {
    requests = [];
    netApi.mockReset().mockImplementation((path: string, fields: Record<string, any>) => new Promise((resolve, reject) => requests.push({ path, fields, answer: resolve, fail: reject })));
  });

  const block = () => mountScreen<Record<string, any>>(ProjectReportSuperBlock, { store: freshStore(), props: { projectid: 17 }, attach: false, stubs: STUBS });

  it('waits for its first answer, then lays out the sections; a tap on a contract row only shows a toast', async () => {
    const { wrapper: w, store } = block();
    await flushPromises();
    expect(requests.map((r) => [r.path, r.fields])).toEqual([['/finance/report/project/super', { id: 17 }]]);
    expect(w.find('tamor-loading-stub').exists()).toBe(true);
    requests[0].answer({ contracts: { in: split(0, 10, 2) }, facts: { in: split(1, 0, 1) }, recomendations: ['<i>Первая</i>', 'Вторая'] });
    await flushPromises();
    expect(w.find('tamor-loading-stub').exists()).toBe(false);
    expect(w.findAll('.project-report-contract td:first-child').map((c) => c.text())).toEqual(['Входящие (x2)', 'Мы платим (x0)', 'Сальдо (x0)']);
    expect(w.findAll('.project-report-fact td:first-child').map((c) => c.text())).toEqual(['Получено (x1)']);
    expect(w.find('.project-report-budget').text()).toContain('(перейти на планирование бюджета)');
    expect(w.find('.project-report-budget-plan').attributes('href')).toBe('/finance/budget/info/17');
    expect(w.findAll('.project-report-recommendations li').map((l) => l.text())).toEqual(['<i>Первая</i>', 'Вторая']);

    const dispatch = vi.spyOn(store, 'dispatch');
    await w.find('.project-report-not-yet').trigger('click');
    expect(dispatch).toHaveBeenCalledWith('TOAST_show', { text: 'Пока не реализовано, ждите!' });
    expect(requests).toHaveLength(1);
  });

  it('keeps the loading placeholder after a failed first request, and the report after a failed reload', async () => {
    const { wrapper: w, vm } = block();
    await flushPromises();
    requests[0].fail(new Error('offline'));
    await flushPromises();
    expect(w.find('tamor-loading-stub').exists()).toBe(true);
    expect(w.find('.tamor-load-failed').exists()).toBe(true);
    const done = vi.fn();
    void vm.Refresh(done);
    requests[1].answer({ budgets: { 70087: 1, 70088: 2, total: 3 } });
    await flushPromises();
    expect(done).toHaveBeenCalledOnce();
    expect(w.find('.project-report-budget').text()).toContain('Расходы');
    void vm.Refresh();
    requests[2].answer({ status: false });
    await flushPromises();
    expect(w.find('.project-report-budget').text()).toContain('Расходы');
  });

  it.each([
    ['a project id', '17', true, 1],
    ['a parameter that is no number', 'abc', false, 0],
  ])('with %s the page shows the block: %s', async (_case, ProjectID, shown, sent) => {
    const { wrapper: w, vm } = mountScreen<Record<string, any>>(ScreenReportProjectInfo, { store: freshStore(), props: { ProjectID }, attach: false, stubs: STUBS });
    await flushPromises();
    expect(w.findComponent(ProjectReportSuperBlock).exists()).toBe(shown);
    expect(requests).toHaveLength(sent);
    const done = vi.fn();
    vm.Pull(done);
    if (shown) {
      expect(done).not.toHaveBeenCalled();
      requests[1].answer({});
      await flushPromises();
    }
    expect(done).toHaveBeenCalledOnce();
  });
});
