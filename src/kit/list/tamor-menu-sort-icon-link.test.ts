import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, type ComponentPublicInstance } from 'vue';
import { f7App } from 'framework7-vue';
import { installFramework } from '../../testing/framework';
import { createAppStore } from '../../store';
import type { ListSortParams } from '../mixins/list-types';
import TamorMenuSortIconLink from './tamor-menu-sort-icon-link.vue';

beforeAll(() => {
  installFramework();
  mount(f7App, { props: { theme: 'md' }, attachTo: document.body });
});
beforeEach(() => localStorage.clear());
enableAutoUnmount(afterEach);

// The page the link's navigation bar sits in; only its name matters here.
const Page = defineComponent({
  name: 'f7-page',
  props: { name: { type: String, default: '' } },
  render() {
    return h('div', { class: 'page', 'data-name': this.name }, this.$slots.default?.());
  },
});

const FIELDS = { rid: 'Номер', name: 'Название', u_date: 'Изменено' };
const nextTurn = () => new Promise((r) => setTimeout(r, 0));

/** A list screen's sort link, on a fresh store as after a new start of the app, its popover opened by a tap. */
async function openLink(modelValue: ListSortParams, fields: Record<string, string> = FIELDS) {
  const store = createAppStore();
  const wrapper = mount(
    defineComponent({
      render: () => h(Page, { name: 'user-list' }, () => [h(TamorMenuSortIconLink, { modelValue, fields })]),
    }),
    { attachTo: document.body, global: { plugins: [store] } },
  );
  const link = wrapper.findComponent(TamorMenuSortIconLink);
  // The link's own popover, wherever the framework has put it once opened.
  const popover = (): Element | null => ((link.vm.$refs.popover as ComponentPublicInstance | undefined)?.$el as Element | undefined) ?? null;
  // Drawn only when first asked for.
  const drawnBefore = popover() !== null;
  await wrapper.find('.tamor-menu-sort-icon-link').trigger('click');
  await flushPromises();
  const radio = (title: string) =>
    [...(popover()?.querySelectorAll('label.item-radio') ?? [])].find((l) => l.textContent?.includes(title))!.querySelector('input')!;
  const checked = () =>
    [...(popover()?.querySelectorAll('label.item-radio') ?? [])]
      .filter((l) => (l.querySelector('input') as HTMLInputElement).checked)
      .map((l) => l.textContent?.trim());
  const choose = async (title: string) => {
    radio(title).dispatchEvent(new Event('change', { bubbles: true }));
    await nextTurn();
    await flushPromises();
  };
  return { store, wrapper, link, popover, radio, checked, choose, drawnBefore };
}

const saved = () => JSON.parse(localStorage.getItem('sortings') ?? 'null');

describe('tamor-menu-sort-icon-link', () => {
  it('keeps a choice for the page, and a later screen on that page shows it again', async () => {
    const first = await openLink({ field: 'rid', type: -1 });
    expect(first.drawnBefore).toBe(false);
    expect(first.popover()?.classList.contains('modal-in')).toBe(true);
    expect(first.checked()).toEqual(['Номер', 'По убыванию']);
    await first.choose('Название');
    expect(saved()).toEqual({ val: { 'user-list': { field: 'name', type: -1 } } });
    expect(first.link.emitted('update:modelValue')).toEqual([[{ field: 'name', type: -1 }]]);
    expect(first.link.emitted('updated')).toEqual([[true]]);
    first.wrapper.unmount();

    // A new start: the store reads the saved sort back; the screen still opens with its own sort.
    const later = await openLink({ field: 'rid', type: -1 });
    expect(later.store.getters.SORTING_get('user-list')).toEqual({ field: 'name', type: -1 });
    expect(later.checked()).toEqual(['Название', 'По убыванию']);
    expect(later.link.emitted('update:modelValue')).toBeUndefined();
  });

  it.each([
    { choice: 'По возрастанию', applied: { field: 'name', type: 1 } },
    { choice: 'Изменено', applied: { field: 'u_date', type: -1 } },
    { choice: 'Применить', applied: { field: 'name', type: -1 } },
  ])('with name descending saved, "$choice" applies $applied', async ({ choice, applied }) => {
    localStorage.setItem('sortings', JSON.stringify({ val: { 'user-list': { field: 'name', type: -1 } } }));
    const { link, popover, radio } = await openLink({ field: 'rid', type: 1 });
    if (choice === 'Применить') (popover()!.querySelector('.button') as HTMLElement).click();
    else radio(choice).dispatchEvent(new Event('change', { bubbles: true }));
    // Written and reported on the next turn, not at once.
    expect(link.emitted('update:modelValue')).toBeUndefined();
    expect(link.emitted('updated')).toBeUndefined();
    expect(saved().val['user-list']).toEqual({ field: 'name', type: -1 });
    await nextTurn();
    expect(link.emitted('update:modelValue')).toEqual([[applied]]);
    expect(link.emitted('updated')).toEqual([[true]]);
    expect(saved().val['user-list']).toEqual(applied);
    // The apply button is gone for good after the first application.
    await flushPromises();
    expect(popover()!.querySelector('.button')).toBeNull();
  });

  it('choices after the first build on each other', async () => {
    const { link, choose } = await openLink({ field: 'rid', type: 1 });
    await choose('По убыванию');
    await choose('Изменено');
    expect(link.emitted('update:modelValue')).toEqual([[{ field: 'rid', type: -1 }], [{ field: 'u_date', type: -1 }]]);
  });

  it('without fields there is no popover to open', async () => {
    const { wrapper, popover } = await openLink({ field: null, type: null }, {});
    await wrapper.find('.tamor-menu-sort-icon-link').trigger('click');
    expect(popover()).toBeNull();
  });
});
