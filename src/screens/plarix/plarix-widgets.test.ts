// The home's widgets: what they ask for, how high their box is, and which notices reload them.
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createStore } from 'vuex';
import { eventbus } from '../../core/eventbus';
import { mountScreen } from '../../testing/mount';
import MyPurchases from './plarix-widget-my-purchases.vue';
import MySales from './plarix-widget-my-sale-list.vue';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, name: `Запись ${i}`, description: '', files: [] }));

function home(answers: { purchases: unknown; sales: unknown }) {
  const purchases = vi.fn((_payload: unknown) => Promise.resolve(answers.purchases));
  const sales = vi.fn((_payload: unknown) => Promise.resolve(answers.sales));
  const store = createStore({
    actions: { PLARIX_PURCHASE_list: (_c, p) => purchases(p), PLARIX_SALE_list: (_c, p) => sales(p) },
    getters: { STATUS_get: () => () => null, OBJECT_get: () => () => null },
  });
  const stubs = { 'tamor-image': true, 'tamor-object-status': true };
  const p = mountScreen(MyPurchases, { store: store as never, stubs }).wrapper;
  const s = mountScreen(MySales, { store: store as never, stubs }).wrapper;
  return { purchases, sales, p, s };
}

describe('the home widgets', () => {
  it('ask for 12 with no filter, list what came, and size the box by the count', async () => {
    const { purchases, p } = home({ purchases: { count: 20, limit: 12, list: rows(12) }, sales: { count: 0, list: [] } });
    await flushPromises();
    expect(purchases).toHaveBeenCalledWith({ options: { limit: 12 } });
    expect(p.findAll('.plarix-widget-mine-row')).toHaveLength(12);
    expect(p.find('.plarix-widget-mine-count').text()).toBe('x20');
    expect(p.find('.plarix-widget-mine-list').attributes('style')).toContain('height: 1400px');
  });

  it.each<[string, unknown]>([
    ['no records', { count: 0, list: [] }],
    ['an answer without a count', { list: [] }],
  ])('with %s: a 70 px box and "Нет данных"', async (_case, answer) => {
    const { s } = home({ purchases: { count: 0, list: [] }, sales: answer });
    await flushPromises();
    expect(s.find('.plarix-widget-mine-list').attributes('style')).toContain('height: 70px');
    expect(s.text()).toContain('Нет данных');
    expect(s.findAll('.plarix-widget-mine-row')).toHaveLength(0);
  });

  it('reload only on a notice that names their own type, and keep the last answer when a reload fails', async () => {
    const { purchases, sales, p } = home({ purchases: { count: 1, list: rows(1) }, sales: { count: 1, list: rows(1) } });
    await flushPromises();
    eventbus.emit('refresh', { ots: [1910] });
    await flushPromises();
    expect([purchases.mock.calls.length, sales.mock.calls.length]).toEqual([1, 2]);
    purchases.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    eventbus.emit('refresh', { ots: [1196] });
    await flushPromises();
    expect(purchases).toHaveBeenCalledTimes(2);
    expect(p.findAll('.plarix-widget-mine-row')).toHaveLength(1);
    expect(p.find('.plarix-widget-mine-loading').exists()).toBe(false);
  });
});
