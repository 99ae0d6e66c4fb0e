import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import tPortal from './t-portal.vue';

describe('portal owner stack', () => {
  it('shows the content of the page opened last, and the one before when it closes', async () => {
    document.body.innerHTML = '<div id="target"></div><div id="host"></div>';
    const pages = ref<string[]>(['first']);
    const Host = defineComponent({
      render: () =>
        pages.value.map((name) => h(tPortal, { key: name, to: '#target' }, () => h('span', { class: name }, name))),
    });
    const wrapper = mount(Host, { attachTo: '#host' });
    await nextTick();
    const target = () => document.querySelector('#target')!;
    expect(target().textContent).toBe('first');

    pages.value = ['first', 'second'];
    await nextTick();
    await nextTick();
    expect(target().textContent).toBe('second');
    // the hidden one stays mounted in its page
    expect(document.querySelector('#host .first')).not.toBeNull();

    pages.value = ['first'];
    await nextTick();
    await nextTick();
    expect(target().textContent).toBe('first');
    wrapper.unmount();
  });
});
