import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createStore } from 'vuex';
import { mountScreen } from '../../testing/mount';
import FavoriteListItem from './favorite-list-item.vue';
import NotificationListItem from './notification-list-item.vue';

const storeWith = (action: string, answer: () => Promise<unknown>) => {
  const run = vi.fn((_payload: unknown) => answer());
  return { run, store: createStore({ state: {}, getters: { Object_Info: () => () => undefined }, actions: { [action]: (_c: unknown, p: unknown) => run(p) } }) };
};

describe('favourite and notification rows', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['took', () => Promise.resolve({ result: true, status: false })],
    ['refused', () => Promise.reject(false)],
  ])('a removed favourite leaves the list at once, whether the server %s it', async (_case, answer) => {
    const { run, store } = storeWith('OBJECT_ACTIONS_FAVORITE_set', answer);
    const remove = vi.fn();
    const { wrapper } = mountScreen(FavoriteListItem, {
      store,
      props: { item: { id: 7, _ot: 4242, _title: 'T', desc: '', _readed: true }, addOns: { remove } },
      attach: false,
    });
    expect(wrapper.find('a').attributes('href')).toBe('/object/id/7/ot/4242');
    expect(wrapper.text()).toContain('~');
    await wrapper.find('.favorite-remove').trigger('click');
    expect(remove).toHaveBeenCalledWith(7);
    expect(run).toHaveBeenCalledWith({ id: 7, status: false });
    await flushPromises();
  });

  it.each<[string, () => Promise<unknown>, number]>([
    ['confirmed', () => Promise.resolve({ status: true }), 1],
    ['not confirmed', () => Promise.resolve({ status: false }), 0],
    ['failed', () => Promise.reject(new Error('500')), 0],
  ])('a deleted notification leaves the list; the list reloads only when the server %s', async (_case, answer, refreshes) => {
    const { run, store } = storeWith('NOTIFICATION_readed', answer);
    const remove = vi.fn();
    const { wrapper } = mountScreen(NotificationListItem, {
      store,
      props: { item: { id: 9, rid: 3, c_date: '2025-01-01T00:00:00Z', theme: 'x' }, addOns: { remove } },
      attach: false,
    });
    expect(wrapper.find('.tamor-user-avatar').exists()).toBe(false);
    await wrapper.find('.notification-delete').trigger('click');
    await flushPromises();
    expect(remove).toHaveBeenCalledWith(9);
    expect(run).toHaveBeenCalledWith(9);
    expect(wrapper.emitted('refresh') ?? []).toHaveLength(refreshes);
    expect(wrapper.find('.notification-view').classes()).toContain('disabled');
  });
});
