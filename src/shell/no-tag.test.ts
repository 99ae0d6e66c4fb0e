import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue';
import { mount } from '@vue/test-utils';
import { noTag } from './no-tag';

function setup(initial: boolean) {
  const wrapped = ref(initial);
  const label = ref('b');
  const Box = defineComponent({
    setup: () => () =>
      h('section', [
        h('i', 'before'),
        withDirectives(h('div', { class: 'box', style: 'display: flex' }, [h('span', 'a'), h('b', label.value), h('em', 'c')]), [
          [noTag, wrapped.value],
        ]),
        h('u', 'after'),
      ]),
  });
  const wrapper = mount(Box, { attachTo: document.body });
  const section = wrapper.element as HTMLElement;
  const box = section.querySelector('.box') as HTMLElement;
  const tags = () => Array.from(section.children, (el) => el.tagName.toLowerCase() + (el.hasAttribute('data-moved') ? '*' : ''));
  const inside = () => Array.from(box.children, (el) => el.tagName.toLowerCase());
  return { wrapped, label, wrapper, section, box, tags, inside };
}

describe('v-no-tag', () => {
  it('with true leaves the element and its children as they are', () => {
    const { box, tags, inside, wrapper } = setup(true);
    expect(tags()).toEqual(['i', 'div', 'u']);
    expect(inside()).toEqual(['span', 'b', 'em']);
    expect(box.style.display).toBe('flex');
    wrapper.unmount();
  });

  it('with false puts the children in its place, marked, and hides it', () => {
    const { box, tags, inside, wrapper } = setup(false);
    expect(tags()).toEqual(['i', 'div', 'span*', 'b*', 'em*', 'u']);
    expect(inside()).toEqual([]);
    expect(box.style.display).toBe('none');
    wrapper.unmount();
  });

  it('gives back the first order when switched back and forth', async () => {
    const { wrapped, box, tags, inside, wrapper } = setup(true);
    for (let round = 0; round < 2; round++) {
      wrapped.value = false;
      await nextTick();
      expect(tags()).toEqual(['i', 'div', 'span*', 'b*', 'em*', 'u']);
      wrapped.value = true;
      await nextTick();
      expect(tags()).toEqual(['i', 'div', 'u']);
      expect(inside()).toEqual(['span', 'b', 'em']);
      expect(box.style.display).toBe('flex');
    }
    wrapper.unmount();
  });

  it('keeps redrawing moved children in place', async () => {
    const { label, section, wrapper } = setup(false);
    label.value = 'B2';
    await nextTick();
    expect(section.querySelector('b')?.textContent).toBe('B2');
    expect(section.querySelector('b')?.parentElement).toBe(section);
    wrapper.unmount();
  });

  it('takes the moved children away when the element is removed', async () => {
    const wrapped = ref(false);
    const shown = ref(true);
    const Host = defineComponent({
      setup: () => () =>
        h('section', [shown.value ? withDirectives(h('div', [h('span', 'a'), h('b', 'b')]), [[noTag, wrapped.value]]) : null]),
    });
    const wrapper = mount(Host, { attachTo: document.body });
    expect(wrapper.element.querySelectorAll('span, b')).toHaveLength(2);
    shown.value = false;
    await nextTick();
    expect(wrapper.element.querySelectorAll('span, b, div')).toHaveLength(0);
    wrapper.unmount();
  });
});
