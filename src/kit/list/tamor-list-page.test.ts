import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, markRaw } from 'vue';
import { mountScreen, plainComponents } from '../../testing/mount';
import TamorFabAdd from '../blocks/tamor-fab-add.vue';
import TamorPanelRightBottom from '../chrome/tamor-panel-right-bottom.vue';
import TamorMenuSortIconLink from './tamor-menu-sort-icon-link.vue';
import TamorListPage from './tamor-list-page.vue';

enableAutoUnmount(afterEach);

const Row = markRaw(
  defineComponent({
    props: { item: { type: Object, required: true } },
    render() {
      return h('li', { class: 'test-row' }, String(this.item.name));
    },
  }),
);

// The right panel drawn in place, its three parts in order, so that the page's own part is seen.
const STUBS = {
  ...plainComponents('tamor-navbar'),
  'tamor-panel-right': defineComponent({
    setup: (_props, { slots }) => () => h('div', { class: 'panel-stand-in' }, [slots.top?.(), slots.content?.(), slots.bottom?.()]),
  }),
};

function open(props: Record<string, unknown> = {}, slots: Record<string, () => unknown> = {}) {
  const Screen = defineComponent({
    render: () => h(TamorListPage, { name: 'test-list', ...props }, slots),
  });
  const { wrapper } = mountScreen(Screen, { stubs: STUBS, attach: false });
  return { wrapper, page: wrapper.findComponent(TamorListPage) };
}

describe('tamor-list-page', () => {
  it('names the framework page by its name and draws the rows it is given under the count line', async () => {
    const { wrapper } = open({ row: Row, count: 2, items: [{ id: 1, name: 'Мост' }], title: 'Проекты' });
    await flushPromises();
    expect(wrapper.find('.page').attributes('data-name')).toBe('test-list');
    expect(wrapper.find('.tamor-navbar').text()).toContain('Проекты');
    expect(wrapper.find('.tamor-list-count').text()).toBe('Записей: x2');
    expect(wrapper.findAll('.test-row').map((r) => r.text())).toEqual(['Мост']);
  });

  it.each<{ what: string; slots: Record<string, () => unknown>; link: boolean; panel: boolean }>([
    { what: 'no filters slot: no filter link, no panel', slots: {}, link: false, panel: false },
    { what: 'a filters slot: the link and the panel around it', slots: { filters: () => h('i', { class: 'own-panel' }, 'панель') }, link: true, panel: true },
  ])('$what', async ({ slots, link, panel }) => {
    const { wrapper } = open({ row: Row, items: [] }, slots);
    await flushPromises();
    expect(wrapper.find('.tamor-menu-sub-icon-link').exists()).toBe(link);
    expect(wrapper.find('.panel-stand-in').exists()).toBe(panel);
    expect(wrapper.find('.panel-stand-in .own-panel').exists()).toBe(panel);
  });

  describe('with the app\'s right panel, the filter panel is drawn when the right panel first shows', () => {
    let panel: HTMLElement;
    afterEach(() => panel.remove());

    it.each([
      { what: 'an open (the filter link)', event: 'panel:beforeopen', open: false, drawn: true },
      { what: 'the start of a swipe', event: 'panel:swipeopen', open: false, drawn: true },
      { what: 'a close only', event: 'panel:close', open: false, drawn: false },
      { what: 'nothing, the panel already open', event: null, open: true, drawn: true },
    ])('$what', async ({ event, open: isOpen, drawn }) => {
      panel = document.createElement('div');
      panel.id = 'panel-right';
      panel.className = isOpen ? 'panel panel-right panel-in' : 'panel panel-right';
      document.body.append(panel);
      const { wrapper } = open({ row: Row, items: [] }, { filters: () => h('i', { class: 'own-panel' }, 'панель') });
      await flushPromises();
      // The frame claims the right panel's places from the start: the filter link and the panel's top show.
      expect(wrapper.find('.tamor-menu-sub-icon-link').exists()).toBe(true);
      expect(wrapper.find('.panel-stand-in').exists()).toBe(true);
      expect(wrapper.find('.own-panel').exists()).toBe(isOpen);
      if (event) panel.dispatchEvent(new CustomEvent(event, { bubbles: true }));
      await flushPromises();
      expect(wrapper.find('.own-panel').exists()).toBe(drawn);
      // Once drawn it stays, through a close and another open.
      panel.dispatchEvent(new CustomEvent('panel:close', { bubbles: true }));
      panel.dispatchEvent(new CustomEvent('panel:beforeopen', { bubbles: true }));
      await flushPromises();
      expect(wrapper.find('.own-panel').exists()).toBe(true);
    });
  });

  it('shows extra bar buttons and a body of its own instead of the rows', async () => {
    const { wrapper } = open(
      { row: Row, items: [{ id: 1, name: 'Мост' }] },
      { 'nav-right': () => h('a', { class: 'own-button' }), default: () => h('table', { class: 'own-body' }) },
    );
    await flushPromises();
    expect(wrapper.find('.tamor-navbar .own-button').exists()).toBe(true);
    expect(wrapper.find('.own-body').exists()).toBe(true);
    expect(wrapper.find('.test-row').exists()).toBe(false);
  });

  it('reports what the user asks for: a pull with its done, the next page, a sort, a reset', async () => {
    const { page } = open({ row: Row, items: [], sorting: { fields: { name: 'Название' }, params: { field: 'name', type: 1 } }, filtered: true }, { filters: () => h('i') });
    await flushPromises();
    const done = vi.fn();
    const f7page = page.findComponent({ name: 'f7-page' });
    f7page.vm.$emit('ptr:refresh', done);
    f7page.vm.$emit('infinite');
    page.findComponent(TamorMenuSortIconLink).vm.$emit('update:modelValue', { field: 'name', type: -1 });
    await page.findComponent(TamorPanelRightBottom).find('a, button, .link').trigger('click');
    expect(page.emitted('refresh')).toEqual([[done]]);
    expect(page.emitted('more')).toHaveLength(1);
    expect(page.emitted('update:sort')).toEqual([[{ field: 'name', type: -1 }]]);
    expect(page.emitted('filters-clear')).toHaveLength(1);
  });

  it('shows no sort link for a list without sort fields, and no reset while not filtered', async () => {
    const { wrapper } = open({ row: Row, items: [], sorting: { fields: {} }, filtered: false }, { filters: () => h('i') });
    await flushPromises();
    expect(wrapper.findComponent(TamorMenuSortIconLink).exists()).toBe(false);
    expect(wrapper.find('.tamor-panel-right-clear').exists()).toBe(false);
  });

  it('shows a failed load as the failure state, whose retry runs the one it was given', async () => {
    const retry = vi.fn();
    const { wrapper } = open({ row: Row, items: [], count: null, failure: { text: 'Не удалось загрузить список', retry } });
    await flushPromises();
    const failed = wrapper.find('.tamor-load-failed');
    expect(failed.text()).toContain('Не удалось загрузить список');
    await failed.find('.tamor-load-failed-retry').trigger('click');
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    { what: 'allowed', only: null, disabledText: undefined, grey: false, href: '/project/add/' },
    { what: 'refused with a reason', only: false, disabledText: 'У вас нет прав для создания нового проекта', grey: true, href: undefined },
  ])('draws the add button $what', async ({ only, disabledText, grey, href }) => {
    const { wrapper } = open({ row: Row, items: [], add: { link: '/project/add/', only, disabledText, label: 'Добавить проект' } });
    await flushPromises();
    const fab = wrapper.findComponent(TamorFabAdd);
    expect(fab.exists()).toBe(true);
    expect(fab.classes('color-gray')).toBe(grey);
    expect(fab.find('a').attributes('href')).toBe(href);
    expect(fab.attributes('aria-label')).toBe('Добавить проект');
  });

  it('hands the list methods on to its virtual list, and does nothing without one', async () => {
    const { page } = open({ row: Row, items: [{ id: 1, name: 'Мост' }] });
    await flushPromises();
    const list = page.findComponent({ name: 'tamor-virtual-list' });
    const replace = vi.spyOn(list.vm as unknown as { replaceAllItems: (items: unknown[]) => void }, 'replaceAllItems');
    (page.vm as unknown as { replaceAllItems: (items: unknown[]) => void }).replaceAllItems([{ id: 2 }]);
    expect(replace).toHaveBeenCalledWith([{ id: 2 }]);
    const bare = open({ items: [] }, { default: () => h('div') }).page.vm as unknown as { Refresh: () => void };
    expect(() => bare.Refresh()).not.toThrow();
  });
});
