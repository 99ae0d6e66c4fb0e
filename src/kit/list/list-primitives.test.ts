import { enableAutoUnmount, mount } from '@vue/test-utils';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { mountFramework, mountScreen } from '../../testing/mount';
import DataTableFooter, { type TablePaging } from './data-table-footer.vue';
import TamorListCount from './tamor-list-count.vue';
import TamorLoading, { type LoadingType } from './tamor-loading.vue';
import TamorNoDatas, { type NoDatasType } from './tamor-no-datas.vue';

beforeAll(() => {
  mountFramework();
});
enableAutoUnmount(afterEach);

const TTemplate = defineComponent({
  props: { html: String, color: String },
  render() {
    return h('span', { class: ['t-template', this.color && `text-color-${this.color}`] }, this.html);
  },
});

const draw = (component: Component, props: Record<string, unknown>, roles?: string[]) =>
  mountScreen(component, { props, user: roles ? { roles } : null, attach: false, components: { 't-template': TTemplate } }).wrapper;

describe('tamor-list-count', () => {
  it.each([
    { count: 57, text: 'Записей: x57' },
    { count: '12', text: 'Записей: x12' },
    { count: 0, text: 'Записей: 0' },
    { count: null, text: 'Записей: 0' },
  ])('count $count shows "$text"', ({ count, text }) => {
    expect(draw(TamorListCount, { count }).text()).toBe(text);
  });

  it('is hidden from a forbidden role', () => {
    const wrapper = draw(TamorListCount, { count: 3, forbiddenRoles: ['guest'] }, ['guest']);
    expect(wrapper.text()).toBe('');
  });
});

describe('tamor-no-datas', () => {
  it.each([
    { type: 'list', selector: '.list .item-title' },
    { type: 'block', selector: '.block' },
    { type: 'layer', selector: 'div.tamor-no-datas' },
    { type: 'text', selector: '.t-template' },
  ])('$type shows "Нет данных" in the given colour', ({ type, selector }) => {
    const wrapper = draw(TamorNoDatas, { type: type as NoDatasType, color: 'red' });
    expect(wrapper.find(selector).text()).toBe('Нет данных');
    expect(wrapper.find('.text-color-red').exists()).toBe(true);
  });
});

describe('tamor-loading', () => {
  it.each([
    { type: undefined, rows: 0, preloader: true },
    { type: 'list', rows: 3, preloader: false },
    { type: 'card', rows: 1, preloader: false },
  ])('type $type draws $rows skeleton row(s)', ({ type, rows, preloader }) => {
    const wrapper = mount(TamorLoading, { props: type ? { type: type as LoadingType } : {}, slots: { default: () => h('li', { class: 'first' }, 'head') } });
    expect(wrapper.findAll('li:not(.first)')).toHaveLength(rows);
    expect(wrapper.find('.preloader').exists()).toBe(preloader);
    if (rows) expect(wrapper.find('li').classes()).toContain('first');
  });

  it('blinks only in the list type, with the given number of rows', () => {
    const list = mount(TamorLoading, { props: { type: 'list', count: 5 } });
    expect(list.findAll('li')).toHaveLength(5);
    expect(list.classes()).toContain('skeleton-effect-blink');
    expect(mount(TamorLoading, { props: { type: 'card' } }).classes()).not.toContain('skeleton-effect-blink');
  });

  it('draws nothing for an unknown type', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(mount(TamorLoading, { props: { type: 'spinner' as never } }).html()).toBe('<!--v-if-->');
  });
});

describe('data-table-footer', () => {
  function footer(paging: TablePaging) {
    const onChange = vi.fn();
    const wrapper = mount(DataTableFooter, { props: { modelValue: paging, onChange } });
    const state = () => ({
      range: wrapper.find('.data-table-pagination-label').text(),
      back: wrapper.find('.back').classes().includes('disabled'),
      forward: wrapper.find('.forward').classes().includes('disabled'),
    });
    return { wrapper, onChange, state };
  }

  it('offers a page size it was given among its own, in order', () => {
    const { wrapper } = footer({ limit: 25, page: 1, count: 100 });
    expect(wrapper.findAll('option').map((o) => o.text())).toEqual(['1', '5', '10', '25', '50', '100']);
  });

  it.each([
    { paging: { limit: 10, page: 1, count: 0 }, range: '1-0 из 0', back: true, forward: true },
    { paging: { limit: 10, page: 2, count: 25 }, range: '11-20 из 25', back: false, forward: false },
    { paging: { limit: 10, page: 3, count: 25 }, range: '21-25 из 25', back: false, forward: true },
    // After a larger page size the page may lie beyond the last one: forward stays on.
    { paging: { limit: 50, page: 3, count: 25 }, range: '101-25 из 25', back: false, forward: false },
  ])('$paging shows $range', ({ paging, range, back, forward }) => {
    expect(footer(paging).state()).toEqual({ range, back, forward });
  });

  it('edits the record in place and reports each change', async () => {
    const paging = { limit: 10, page: 2, count: 25 };
    const { wrapper, onChange } = footer(paging);
    await wrapper.find('.forward').trigger('click');
    await wrapper.find('select').setValue('50');
    await wrapper.find('.back').trigger('click');
    expect(paging).toEqual({ limit: 50, page: 2, count: 25 });
    expect(wrapper.emitted('update:modelValue')).toHaveLength(3);
    expect(wrapper.emitted('changed')).toEqual([[true], [true], [true]]);
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it.each([
    { paging: { limit: 10, page: 1, count: 5 }, blurred: false },
    { paging: { limit: 10, page: 1, count: 5, loading: true }, blurred: true },
    { paging: { limit: 10, page: 1 } as TablePaging, blurred: true },
  ])('blurs while loading: $paging', ({ paging, blurred }) => {
    expect(footer(paging).wrapper.classes().includes('data-table-footer-loading')).toBe(blurred);
  });
});
