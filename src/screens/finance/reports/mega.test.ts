import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, mountScreen, plainComponents } from '../../../testing/mount';
import { megaCells, megaRowKeys } from './mega-rows';
import FinanceReportMegaRowProject from './finance-report-mega-row-project.vue';
import FinanceReportsMegaPanel from './finance-reports-mega-panel.vue';
import { initialMegaFilters } from './mega-filters';
import ScreenFinanceReportMega from './screen-finance-report-mega.vue';
import { netApi } from '../../../testing/net-api';

vi.mock('../../../net', async (importOriginal) => (await import('../../../testing/net-api')).withApi(importOriginal));

enableAutoUnmount(afterEach);

describe('the order of the consolidated report blocks', () => {
  it.each([
    ['project ids ascending, then other keys as received', { nop: {}, 205: {}, 17: {}, other: {} }, ['17', '205', 'nop', 'other']],
    ['ids whose text order differs from their numeric order', { 10000205: {}, 2000017: {} }, ['2000017', '10000205']],
    ['a key that only looks numeric stays among the others', { '017x': {}, '-3': {}, 5: {} }, ['5', '017x', '-3']],
    ['entries that are no block are left out', { 5: null, 6: 3, nop: {} }, ['nop']],
    ['no projects at all', undefined, []],
  ])('%s', (_case, projects, keys) => {
    expect(megaRowKeys(projects)).toEqual(keys);
  });
});

describe('the figures of a block', () => {
  const block = {
    contracts: { in: { total: { sum: 10 }, 70087: { sum: 4 }, 70088: { sum: 6 } } },
    budgets: { total: 900, 70087: 300, 70088: 600 },
    analytics: { plan: { total: 7, 70087: 2 } },
  };
  it.each([
    // columns 3 … 14; column 10 has no source and stays null ("~")
    ['the main row', 'total', [10, 0, 0, 900, 0, 0, 0, null, 0, 0, 7, 0]],
    ['the cash row', 70087, [4, 0, 0, 300, 0, 0, 0, null, 0, 0, 2, 0]],
    ['the cashless row', 70088, [6, 0, 0, 600, 0, 0, 0, null, 0, 0, 0, 0]],
  ] as const)('%s', (_case, method, cells) => {
    expect(megaCells(block, method)).toEqual(cells);
  });

  it('reads a budget given as sums too, and a missing block as zeros', () => {
    expect(megaCells({ budgets: { total: { sum: 5 }, 70087: { sum: 2 } } }, 70087)[3]).toBe(2);
    expect(megaCells(undefined, 'total')).toEqual([0, 0, 0, 0, 0, 0, 0, null, 0, 0, 0, 0]);
  });
});

describe('finance-report-mega-row-project', () => {
  const mountRow = (props: Record<string, unknown>) =>
    mountScreen(FinanceReportMegaRowProject, { props, attach: false, stubs: plainComponents('tamor-project-name') }).wrapper;

  it('opens its detail rows on a tap of the main row; the recommendations cell toggles only itself', async () => {
    const w = mountRow({ info: { recommendations: ['<b>Первая</b>', 'Вторая'] }, index: '17', number: 0 });
    const recommendations = () => w.find('.finance-report-mega-recommendations');
    expect(w.findAll('.finance-report-mega-row-detail')).toHaveLength(0);
    expect(recommendations().text()).toBe('Показать');

    await recommendations().trigger('click');
    expect(w.findAll('.finance-report-mega-recommendation').map((r) => r.text())).toEqual(['<b>Первая</b>', 'Вторая']);
    expect(w.find('.finance-report-mega-recommendation b').exists()).toBe(false);
    expect(w.findAll('.finance-report-mega-row-detail')).toHaveLength(0);

    await w.find('.finance-report-mega-row-main').trigger('click');
    expect(w.findAll('.finance-report-mega-row-detail').map((r) => r.findAll('td')[1].text())).toEqual(['Наличные', 'Безналичные']);
    expect(recommendations().attributes('rowspan')).toBe('3');
    await recommendations().trigger('click');
    expect(recommendations().text()).toBe('Показать');
    expect(w.findAll('.finance-report-mega-row-detail')).toHaveLength(2);
  });

  it.each([
    ['a project', '2000017', 0, '1', 'tamor-project-name'],
    ['money outside any project', 'nop', 2, '3', '[ без проекта ]'],
    ['the totals', 'all', undefined, '', 'ИТОГИ'],
  ])('names %s', (_case, index, number, shownNumber, name) => {
    const w = mountRow({ info: {}, index, number });
    const cells = w.findAll('.finance-report-mega-row-main td');
    expect(cells[0].text()).toBe(shownNumber);
    if (name.startsWith('tamor-')) expect(cells[1].find('.tamor-project-name').exists()).toBe(true);
    else expect(cells[1].text()).toBe(name);
  });

  it('shows a missing figure as a zero amount and the column without a source as "~"', () => {
    const cells = mountRow({ info: {}, index: 'all' }).findAll('.finance-report-mega-row-main td');
    expect(cells).toHaveLength(15);
    expect(cells[2].text()).toBe('0.00');
    expect(cells[9].text()).toBe('~');
    expect(cells.slice(2, 14).every((c) => c.text() !== '' && c.text() !== '...')).toBe(true);
  });
});

describe('finance-reports-mega-panel', () => {
  it('disables the archive choice while projects are chosen; the counterparties and dates stay disabled', async () => {
    const withProjects = (ids: number[]) => {
      const f = initialMegaFilters();
      f._custom.selectedProjects = ids;
      return f;
    };
    const STUBS = ['tamor-form-project-as2', 'tamor-form-archive-status', 'tamor-form-counterparty-as2', 'tamor-form-date'];
    const w = mountScreen(FinanceReportsMegaPanel, { props: { modelValue: withProjects([]) }, attach: false, stubs: Object.fromEntries(STUBS.map((n) => [n, true])) }).wrapper;
    const disabled = () => STUBS.slice(1).flatMap((n) => w.findAll(n + '-stub').map((c) => c.attributes('disabled') === 'true'));
    expect(disabled()).toEqual([false, true, true, true]);
    await w.setProps({ modelValue: withProjects([17]) });
    expect(disabled()).toEqual([true, true, true, true]);
    await w.setProps({ modelValue: withProjects([]) });
    expect(disabled()).toEqual([false, true, true, true]);
  });
});

describe('screen-finance-report-mega', { timeout: 20_000 }, () => {
  let requests: Array<{ fields: Record<string, any>; answer: (a: unknown) => void; fail: (e: unknown) => void }>;

  beforeEach(() => {
    requests = [];
    netApi.mockReset().mockImplementation((path: string, fields: Record<string, any>) => {
      if (path === '/finance/report/projects/super') return new Promise((resolve, reject) => requests.push({ fields, answer: resolve, fail: reject }));
      return new Promise(() => {});
    });
  });

  const open = () =>
    mountScreen<Record<string, any>>(ScreenFinanceReportMega, {
      store: freshStore(),
      attach: false,
      stubs: { ...plainComponents('tamor-navbar', 'tamor-panel-right'), 'tamor-menu-sub-icon-link': true, 'finance-reports-mega-panel': true, ...plainComponents('tamor-project-name') },
    });
  const blocks = (w: ReturnType<typeof open>['wrapper']) => w.findAll('.finance-report-mega-row-main').map((r) => r.findAll('td')[1].text());

  it('asks with its filter, waits for the totals, then shows the blocks in order', async () => {
    const { wrapper: w } = open();
    await flushPromises();
    expect(requests[0].fields).toEqual({ _custom: { selectedProjects: [], archived: 0, byContragents: [], start: null, end: null } });
    expect(w.find('.screen-finance-report-mega-waiting').text()).toBe('Загрузка данных');
    requests[0].answer({ projects: { 205: {} } });
    await flushPromises();
    expect(w.find('.screen-finance-report-mega-waiting').exists()).toBe(true);
    w.vm.Report_get();
    requests[1].answer({ projects: { nop: {}, 205: {}, 17: {} }, all: {} });
    await flushPromises();
    expect(w.findAll('.finance-report-mega-row-main td:first-child').map((c) => c.text())).toEqual(['1', '2', '3', '']);
    expect(blocks(w).slice(2)).toEqual(['[ без проекта ]', 'ИТОГИ']);
  });

  it('takes only the answer to its latest request, and keeps the report when a request fails', async () => {
    const { wrapper: w, vm } = open();
    await flushPromises();
    vm.filters._custom.selectedProjects = [17];
    void vm.Report_get();
    await flushPromises();
    requests[1].answer({ projects: { 17: {} }, all: {} });
    await flushPromises();
    requests[0].answer({ projects: { 17: {}, 205: {}, nop: {} }, all: {} });
    await flushPromises();
    expect(blocks(w)).toHaveLength(2);
    expect(vm.isLoading).toBe(false);

    void vm.Report_get();
    await flushPromises();
    requests[2].fail(new Error('offline'));
    await flushPromises();
    expect(blocks(w)).toHaveLength(2);
    expect(w.find('.tamor-load-failed').exists()).toBe(true);
    expect(vm.isLoading).toBe(false);
  });

  it('is filtered while a project is chosen, and its reset restores the filter and asks again', async () => {
    const { vm } = open();
    await flushPromises();
    vm.filters._custom.selectedProjects = [17];
    expect(vm.IsFiltered).toBe(true);
    vm.Filters_reset();
    await flushPromises();
    expect(vm.IsFiltered).toBe(false);
    expect(requests[requests.length - 1].fields._custom.selectedProjects).toEqual([]);
  });
});
