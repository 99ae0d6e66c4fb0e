import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { mountScreen } from '../../testing/mount';
import ScreenWarehouseList from './screen-warehouse-list.vue';
import { newWarehouseForm, warehouseFormComplete, warehouseToForm } from './warehouse-form';

enableAutoUnmount(afterEach);

const STUBS = Object.fromEntries(
  ['f7-page', 'tamor-navbar', 'tamor-menu-main-icon-link', 'tamor-fab-add', 'tamor-roles-advertisement', 'tamor-virtual-list', 'tamor-loading', 'svg-icon'].map((n) => [n, true]),
);

describe('a capped list', () => {
  it('a further page that repeats the rows adds none of them twice, and the changed row is replaced in place', async () => {
    const page = (name: string) => ({
      count: 2, page: 1, maxpage: 2, limit: 200,
      list: [{ id: 30, name }, { id: 4, name: 'Склад № 4' }],
    });
    const answers = [page('Центральный склад'), page('Центральный склад (переименован)')];
    const load = vi.fn((_payload: unknown) => Promise.resolve(answers.shift()));
    const store = createStore({
      state: { User: { id: 1, info: { _roles: ['director'] } } },
      getters: { USER_ROLE_exists: () => () => false },
      actions: { WAREHOUSES_load: (_ctx, payload: unknown) => load(payload) },
    });
    const { vm } = mountScreen(ScreenWarehouseList, { store, stubs: STUBS, route: { params: {} } });
    await flushPromises();
    vm.onInfinite();
    await flushPromises();
    expect(load).toHaveBeenCalledTimes(2);
    expect(vm.List.map((r: { id: number; name: string }) => [r.id, r.name])).toEqual([[30, 'Центральный склад (переименован)'], [4, 'Склад № 4']]);
  });
});

describe('the warehouse form', () => {
  it.each([
    ['a name', 'Склад', true],
    ['only blanks', '   ', false],
    ['nothing', '', false],
  ])('%s: enabled %s', (_case, name, enabled) => {
    expect(warehouseFormComplete({ ...newWarehouseForm(), name })).toBe(enabled);
  });

  it('a loaded warehouse is taken whole; what it lacks takes the new form\'s value', () => {
    const form = warehouseToForm({ id: 30, name: 'Центральный', logo: 77, responsible: { ins: [1] } })!;
    expect(form).toMatchObject({ id: 30, name: 'Центральный', logo: 77, description: '', isActive: false, responsible: { ins: [1], outs: [], writeOffs: [] } });
    expect(form.address).toEqual({ fullAddress: '', geo: [0, 0], remark: '' });
    expect(warehouseToForm(null)).toBeNull();
  });
});
