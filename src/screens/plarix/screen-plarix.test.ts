// The home's pull-to-refresh: both widgets asked again, the indicator let go before they answer.
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createStore } from 'vuex';
import { mountScreen } from '../../testing/mount';
import Home from './screen-plarix.vue';

describe('the trading-network home', () => {
  it('refreshes both widgets and releases the indicator without waiting for their lists', async () => {
    const lists = vi.fn((_payload: unknown) => new Promise(() => {}));
    const refreshAll = vi.fn((_c: unknown, children: Record<string, { Refresh: () => unknown }>) => {
      for (const child of Object.values(children)) child.Refresh();
      return true;
    });
    const store = createStore({ actions: { PLARIX_PURCHASE_list: (_c, p) => lists(p), PLARIX_SALE_list: (_c, p) => lists(p), RefreshAll: refreshAll } });
    const { vm } = mountScreen(Home, { store: store as never, stubs: { 'tamor-image': true, 'tamor-object-status': true } });
    expect(lists).toHaveBeenCalledTimes(2);
    const done = vi.fn();
    vm.Refresh_all(done);
    await flushPromises();
    expect(Object.keys(refreshAll.mock.calls[0][1]).sort()).toEqual(['refreshable1', 'refreshable2']);
    expect(lists).toHaveBeenCalledTimes(4);
    expect(done).toHaveBeenCalledTimes(1);
    expect(vm.refreshing).toBe(false);
  });
});
