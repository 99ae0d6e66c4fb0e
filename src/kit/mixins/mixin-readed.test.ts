import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createAppStore } from '../../store';
import { mixinReaded } from './mixin-readed';

const net = vi.hoisted(() => ({ api: vi.fn() }));
vi.mock('../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));

enableAutoUnmount(afterEach);

describe('mixin-readed', () => {
  it.each([
    { objectid: 77, calls: [['/object/actions/readed', { id: 77 }]] },
    { objectid: NaN, calls: [] },
  ])('marks object $objectid read once, when the screen opens', async ({ objectid, calls }) => {
    net.api.mockReset().mockResolvedValue({ status: true });
    const Screen = defineComponent({ mixins: [mixinReaded], data: () => ({ objectid }), render: () => h('div') });
    const wrapper = mount(Screen, { global: { plugins: [createAppStore()] } });
    await flushPromises();
    await wrapper.setData({ objectid: 78 });
    expect(net.api.mock.calls).toEqual(calls);
  });
});
