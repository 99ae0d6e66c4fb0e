import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { mountScreen } from '../../testing/mount';
import TamorPage from './tamor-page.vue';

enableAutoUnmount(afterEach);

function open(attrs: Record<string, unknown>) {
  const Screen = defineComponent({
    render: () => h(TamorPage as Component, attrs, { default: () => h('p', { class: 'own-body' }, 'содержимое') }),
  });
  return mountScreen(Screen, { attach: false }).wrapper;
}

describe('tamor-page', () => {
  it('is the framework page under its name and class, its bar above the screen content', async () => {
    const w = open({ name: 'test-page', class: 'test-screen', title: 'Отчёты', subtitle: 'за месяц', 'data-swipepanel': 'none' });
    await flushPromises();
    const page = w.find('.page');
    expect(page.attributes('data-name')).toBe('test-page');
    expect(page.classes()).toContain('test-screen');
    expect(page.attributes('data-swipepanel')).toBe('none');
    expect(w.find('.navbar').text()).toContain('Отчёты');
    expect(w.find('.navbar').text()).toContain('за месяц');
    // The title stays a property of the bar, not a tooltip of the page.
    expect(page.attributes('title')).toBeUndefined();
    expect(page.find('.page-content .own-body').text()).toBe('содержимое');
  });

  it.each([
    { attrs: {}, back: true, menu: false },
    { attrs: { menuMainLink: true }, back: true, menu: true },
    { attrs: { backLink: false }, back: false, menu: false },
  ])('$attrs: the way back $back, the main menu $menu', async ({ attrs, back, menu }) => {
    const w = open({ title: 'Стр.', ...attrs });
    await flushPromises();
    const bar = w.findComponent({ name: 'tamor-navbar' });
    expect(bar.props('backLink')).toBe(back);
    expect(bar.props('menuMainLinkRight')).toBe(menu);
  });

  it('turns pull-to-refresh on and hands the pull to the screen', async () => {
    const pulled = vi.fn();
    const w = open({ ptr: true, 'onPtr:refresh': pulled });
    await flushPromises();
    const f7page = w.findComponent({ name: 'f7-page' });
    expect(f7page.props('ptr')).toBe(true);
    expect(w.find('.ptr-content').exists()).toBe(true);
    const done = vi.fn();
    f7page.vm.$emit('ptr:refresh', done);
    expect(pulled.mock.calls).toEqual([[done]]);
  });
});
