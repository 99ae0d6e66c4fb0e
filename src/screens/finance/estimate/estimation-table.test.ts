import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reactive } from 'vue';
import { mountScreen } from '../../../testing/mount';
import type { EstimateRecord } from './estimate-records';
import EstimationTable from './estimation-table.vue';

const estimate = (): EstimateRecord =>
  reactive({
    id: 7,
    name: 'Смета',
    isTemplate: false,
    children: [
      { name: 'Раздел', type: 'group', children: [{ name: 'A', quantity: 2, priceIn: 150, markup: 10, priceOut: 999, costOut: 1 }, { name: 'B', children: [] }] },
      { name: 'C', quantity: 3, priceIn: 0.1, fixed: true },
    ],
  }) as EstimateRecord;

const grid = (item: EstimateRecord, income = true, api = vi.fn(() => new Promise<unknown>(() => {}))) =>
  mountScreen(EstimationTable, { props: { item, editable: true, settings: { income, showBrand: false } }, api });

describe('the editing grid', () => {
  it('numbers and indents the rows, and draws an empty drop row under an empty children list', () => {
    const { wrapper } = grid(estimate());
    const names = wrapper.findAll('.estimation-grid-name');
    expect(names.map((n) => n.find('.estimation-grid-number').text())).toEqual(['1.', '1.1.', '1.2.', '2.']);
    expect(names.map((n) => (n.element as HTMLElement).style.paddingLeft)).toEqual(['0px', '13px', '13px', '0px']);
    expect(wrapper.findAll('.estimation-drop-row')).toHaveLength(1);
    expect(wrapper.findAll('.estimation-grid-item[data-fixed="1"]')).toHaveLength(1);
  });

  it('computes the formula cells from the typed values; an emptied input stores empty text', async () => {
    const item = estimate();
    const { wrapper } = grid(item);
    const rowA = wrapper.findAll('.estimation-grid-item')[1];
    const cell = (name: string) => rowA.find(`.estimation-grid-row .estimation-cell-${name}`);
    expect([cell('costIn').text(), cell('priceOut').text(), cell('costOut').text()]).toEqual(['300', '165', '330']);
    await cell('markup').find('input').setValue('20');
    expect(item.children![0].children![0].markup).toBe(20);
    expect(cell('costOut').text()).toBe('360');
    await cell('quantity').find('input').setValue('');
    expect(item.children![0].children![0].quantity).toBe('');
    expect(cell('costOut').text()).toBe('0');
    // the totals follow the edits: A is now 0, C is 3 × 0.1
    expect(wrapper.find('.estimation-totals .estimation-total-costIn').text()).toBe(String(3 * 0.1));
  });

  it('drops the income columns while income is off', () => {
    const { wrapper } = grid(estimate(), false);
    expect(wrapper.findAll('.estimation-grid-head .estimation-head').map((h) => h.text())).toEqual(['Ед.изм.', 'Кол-во', 'Цена', 'Стоимость']);
  });

  it('saves a copy as a new template once per tap and leaves the estimate as it is', async () => {
    let settle: (v: unknown) => void = () => undefined;
    const api = vi.fn(() => new Promise<unknown>((r) => (settle = r)));
    const item = estimate();
    const { wrapper } = grid(item, true, api);
    const button = () => wrapper.find('.estimation-save-template');
    await button().trigger('click');
    await button().trigger('click');
    expect(api).toHaveBeenCalledTimes(1);
    const [path, sent] = api.mock.calls[0] as unknown as [string, EstimateRecord];
    expect(path).toBe('/estimation/add');
    expect(sent.id).toBeUndefined();
    expect(sent.isTemplate).toBe(true);
    expect(sent.children).toEqual(JSON.parse(JSON.stringify(item.children)));
    expect(button().classes()).toContain('disabled');
    settle({ status: false });
    await flushPromises();
    expect(button().classes()).not.toContain('disabled');
    expect(item).toMatchObject({ id: 7, isTemplate: false });
    expect(wrapper.find('.estimation-save-version').classes()).toContain('disabled');
    expect(wrapper.find('.estimation-save-excel').classes()).toContain('disabled');
  });
});

describe('the read-only table', () => {
  it('shows the stored values, all seven columns, and shades every second ordinary row', () => {
    const { wrapper } = mountScreen(EstimationTable, { props: { item: estimate(), settings: {} } });
    const rows = wrapper.findAll('tbody tr');
    expect(rows.map((r) => r.find('.estimation-cell-number').text())).toEqual(['1', '1.1', '1.2', '2']);
    expect(rows[1].find('.estimation-cell-costOut').text()).toBe('1');
    expect(rows[1].find('.estimation-cell-priceOut').text()).toBe('999');
    expect(wrapper.findAll('thead th')).toHaveLength(9);
    expect(rows.map((r) => r.classes('estimation-row-bold'))).toEqual([true, false, true, false]);
    expect(rows.map((r) => r.classes('estimation-row-shaded'))).toEqual([false, false, false, true]);
  });
});
