import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, type ApiStandIn } from '../../testing/mount';
import ScreenObjectList from './screen-object-list.vue';

const works = { id: 99002, name: 'Виды работ', fields: { name: { name: 'name', show: 'Наименование' } } };
const title = (w: { find(s: string): { text(): string } }) => w.find('.navbar .title').text();

// The reference list opened by its address, a reload or a link: no structure handed over.
describe('screen-object-list opened by its address', () => {
  it.each([
    ['a number', 99002],
    ['text', '99002'],
  ])('asks for the type structure (the id as %s) and shows the type', async (_label, id) => {
    const api: ApiStandIn = vi.fn((path: string) => Promise.resolve(path === '/object/structure/info' ? works : { list: [], count: 0 }));
    const { wrapper } = mountScreen(ScreenObjectList, { api, props: { ObjectTypeID: id }, attach: false });
    await flushPromises();
    expect(api).toHaveBeenCalledWith('/object/structure/info', { ot: 99002 });
    expect(title(wrapper)).toContain('Виды работ');
    expect(wrapper.findComponent({ name: 'object-list-table-view' }).props()).toMatchObject({ objectTypeId: 99002, fields: works.fields });
  });

  it('says when the structure could not be read, and asks again on retry', async () => {
    const api: ApiStandIn = vi.fn((path: string) => Promise.resolve(path === '/object/structure/info' ? works : { list: [], count: 0 }));
    api.mockRejectedValueOnce({ message: 'Network Error' });
    const { wrapper } = mountScreen(ScreenObjectList, { api, props: { ObjectTypeID: 99002 }, attach: false });
    await flushPromises();
    expect(wrapper.text()).toContain('Не удалось загрузить описание справочника');
    await wrapper.find('.tamor-load-failed-retry').trigger('click');
    await flushPromises();
    expect(title(wrapper)).toContain('Виды работ');
    expect(wrapper.find('.tamor-load-failed').exists()).toBe(false);
  });

  it('takes the structure it is handed without asking', async () => {
    const api: ApiStandIn = vi.fn(() => Promise.resolve({ list: [], count: 0 }));
    const { wrapper } = mountScreen(ScreenObjectList, { api, props: { ObjectTypeID: 99002, Structure: works }, attach: false });
    await flushPromises();
    expect(api).not.toHaveBeenCalledWith('/object/structure/info', expect.anything());
    expect(title(wrapper)).toContain('Виды работ');
  });
});
