// The item screens: the id read from the route, the title before and after the record, the actions.
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createStore } from 'vuex';
import { mountScreen } from '../../testing/mount';
import PurchaseItem from './screen-plarix-mine-purchase-item.vue';
import SaleItem from './screen-plarix-mine-sale-item.vue';
import { freshPurchase, freshSale } from './plarix-records';

/** The bar's title, without its subtitle. */
const title = (w: { find(s: string): { text(): string } }) => w.find('.navbar .title').text().replace('@Plarix', '').trim();

function open(component: object, props: Record<string, string>, answer: unknown) {
  let settle!: (v: unknown) => void;
  const info = vi.fn((_payload: unknown) => new Promise((r) => (settle = r)));
  const store = createStore({ actions: { PLARIX_PURCHASE_info: (_c, p) => info(p), PLARIX_SALE_info: (_c, p) => info(p) } });
  const stubs = { 'tamor-object-actions': true, 'tamor-isfavorite': true, 'tamor-object-status': true, 'tamor-object-create-update-info': true, 'tamor-organization-name': true, 'tamor-files': true };
  const { wrapper } = mountScreen(component, { store: store as never, stubs, props });
  return { wrapper, info, answer: async () => { settle(answer); await flushPromises(); } };
}

describe('the item screens', () => {
  it('ask for the route\'s id and show the purchase card once the record has come', async () => {
    const { wrapper: w, info, answer } = open(PurchaseItem, { MyPurchaseID: '15' }, { ...freshPurchase(), id: 15, rid: 7, name: 'Щебень' });
    expect(info).toHaveBeenCalledWith({ id: 15 });
    expect(title(w)).toMatch(/Моя закупка #$/);
    expect(w.find('.plarix-mine-purchase-add-summary').exists()).toBe(false);
    expect(w.find('tamor-object-actions-stub').exists()).toBe(true);
    await answer();
    expect(title(w)).toBe('Моя закупка #7');
    expect(w.find('.plarix-mine-purchase-add-summary').text()).toContain('Щебень');
  });

  it.each([['abc'], ['0'], ['']])('a route id %j that is no number asks for none and offers no actions', (param) => {
    const { wrapper: w, info } = open(PurchaseItem, { MyPurchaseID: param }, null);
    expect(info).toHaveBeenCalledWith({ id: 0 });
    expect(w.find('tamor-object-actions-stub').exists()).toBe(false);
  });

  it('keeps what it shows when the answer is no record, and shows a sale on the sale card', async () => {
    const { wrapper: w, answer } = open(SaleItem, { MySaleID: '8' }, null);
    await answer();
    expect(title(w)).toBe('Моя продажа');
    expect(w.find('.plarix-mine-sale-add-summary').exists()).toBe(false);
    expect(w.find('.plarix-mine-item-retry').exists()).toBe(true);
    const sale = open(SaleItem, { MySaleID: '8' }, { ...freshSale(), id: 8, rid: 2, name: 'Кран' });
    await sale.answer();
    expect(sale.wrapper.find('.plarix-mine-sale-add-summary').text()).toContain('Кран');
  });
});
