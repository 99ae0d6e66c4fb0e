import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { f7App } from 'framework7-vue';
import { installFramework } from '../../testing/framework';
import TamorAccordion from './tamor-accordion.vue';
import TamorPopup from './tamor-popup.vue';

beforeAll(() => {
  installFramework();
  mount(f7App, { props: { theme: 'md' }, attachTo: document.body });
});
const mounted: Array<{ unmount(): void }> = [];
afterEach(() => {
  while (mounted.length) mounted.pop()?.unmount();
});

// The test DOM runs no transitions: the elements that wait for one's end are told it ended, again
// until the component reports (it may start waiting a frame or two later, and report two frames after).
const settle = (selector: string, reported: () => unknown) =>
  vi.waitFor(
    async () => {
      for (const el of document.querySelectorAll(selector)) el.dispatchEvent(new Event('transitionend', { bubbles: true }));
      await flushPromises();
      if (!reported()) throw new Error(`nothing reported after the transition of ${selector}`);
    },
    { timeout: 10_000, interval: 20 },
  );

describe('tamor-popup', () => {
  it('opens and closes by its methods and reports each', async () => {
    const w = mount(TamorPopup, { slots: { default: '<p class="inside">внутри</p>' }, attachTo: document.body });
    mounted.push(w);
    const vm = w.vm as unknown as { Open(): void; Close(): void };
    vm.Open();
    await settle('.tamor-popup', () => w.emitted('opened'));
    expect(w.emitted('opened')).toEqual([[true]]);
    expect(document.querySelector('.tamor-popup .tamor-popup-block .inside')).not.toBeNull();
    vm.Close();
    await settle('.tamor-popup', () => w.emitted('closed'));
    expect(w.emitted('closed')).toEqual([[true]]);
  });
});

describe('tamor-accordion', () => {
  it('starts open when asked and reports closing and opening', async () => {
    const w = mount(TamorAccordion, {
      props: { opened: true, opposite: true, noChevron: true },
      slots: { title: 'Заголовок', after: '3', default: '<p class="content">текст</p>' },
      attachTo: document.body,
    });
    mounted.push(w);
    expect(w.find('.list').classes()).toEqual(expect.arrayContaining(['accordion-opposite', 'tamor-accordion-no-chevron', 'no-margin-vertical']));
    expect(w.find('.accordion-item').classes()).toContain('accordion-item-opened');
    expect(w.find('.item-title').text()).toBe('Заголовок');
    expect(w.find('.item-after').text()).toBe('3');
    await w.find('.item-link').trigger('click');
    await settle('.accordion-item-content', () => w.emitted('closed'));
    expect(w.emitted('closed')).toEqual([[true]]);
    await w.find('.item-link').trigger('click');
    await settle('.accordion-item-content', () => w.emitted('opened'));
    expect(w.emitted('opened')).toEqual([[true]]);
  });
});
