import { enableAutoUnmount, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mixinPanel } from './mixin-panel';

enableAutoUnmount(afterEach);
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const Panel = defineComponent({
  name: 'test-panel',
  mixins: [mixinPanel],
  render() {
    return h('input', {
      onInput: (e: Event) => {
        this.value.filters._system.search = (e.target as HTMLInputElement).value;
        this.Updated();
      },
    });
  },
});

describe('mixin-panel', () => {
  it('edits the screen state in place and reports once, 300 ms after the last of quick edits', async () => {
    const state = { filters: { _system: { search: '' }, _custom: {} } };
    const wrapper = mount(Panel, { props: { value: state } });
    for (const text of ['a', 'ab', 'abc', 'abcd', 'abcde']) {
      await wrapper.find('input').setValue(text);
      vi.advanceTimersByTime(299);
    }
    expect(wrapper.emitted('updated')).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(wrapper.emitted('updated')).toEqual([[true]]);
    expect(state.filters._system.search).toBe('abcde');
  });

  it('reports nothing once it is gone', async () => {
    const wrapper = mount(Panel, { props: { value: { filters: { _system: {}, _custom: {} } } } });
    await wrapper.find('input').setValue('x');
    const emitted = wrapper.emitted();
    wrapper.unmount();
    vi.advanceTimersByTime(1000);
    expect(emitted.updated).toBeUndefined();
  });
});
