import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { f7App } from 'framework7-vue';
import { installFramework } from '../../testing/framework';
import { createAppStore } from '../../store';
import type { TypedStore } from '../../store/roads';
import TamorFormSelect from './tamor-form-select.vue';
import TamorFormPaymentType from '../special/tamor-form-payment-type';

// The framework's app is up here, so each row builds its real smart select.
let store: TypedStore;
beforeAll(() => {
  installFramework();
  mount(f7App, { props: { theme: 'md' }, attachTo: document.body });
  store = createAppStore();
  store.commit('INITIAL_set', { financePaymentMethodRefList: { list: { _3: { id: 3, name: 'Наличные' }, _1: { id: 1, name: 'Карта' } } } } as never);
});
afterEach(() => vi.restoreAllMocks());
enableAutoUnmount(afterEach);

interface SmartSelect {
  multiple: boolean;
  inputType: string;
  params: { closeOnSelect: boolean };
}

/** The control in a parent that holds its mode and value, as the form bench does. */
function inMode(control: Component, props: Record<string, unknown>) {
  const Parent = defineComponent({
    data: () => ({ multiple: false, v: null as unknown }),
    render() {
      return h('div', { class: 'list' }, [
        h('ul', [
          h(control, {
            ...props,
            multiple: this.multiple,
            modelValue: this.v,
            'onUpdate:modelValue': (x: unknown) => (this.v = x),
          }),
        ]),
      ]);
    },
  });
  const wrapper = mount(Parent, { global: { plugins: [store], stubs: { 'svg-icon': true, 'tamor-icon': true } }, attachTo: document.body });
  const parent = wrapper.vm as unknown as { multiple: boolean; v: unknown };
  const widget = () => (wrapper.find('a.smart-select').element as HTMLElement & { f7SmartSelect?: SmartSelect }).f7SmartSelect;
  return { wrapper, parent, widget };
}

describe('a choice list follows a change of mode', () => {
  it.each<[string, Component, Record<string, unknown>]>([
    ['tamor-form-select', TamorFormSelect, { options: [{ id: 1, name: 'Один' }, { id: 'two', name: 'Два' }] }],
    ['a reference picker', TamorFormPaymentType as Component, {}],
  ])('%s: checkboxes that stay open in multiple mode, radios that close in single mode', async (_name, control, props) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { wrapper, parent, widget } = inMode(control, props);
    await flushPromises();
    expect(widget()).toMatchObject({ multiple: false, inputType: 'radio', params: { closeOnSelect: true } });

    parent.multiple = true;
    parent.v = [];
    await flushPromises();
    expect(widget()).toMatchObject({ multiple: true, inputType: 'checkbox', params: { closeOnSelect: false } });
    expect(wrapper.findAll('select')).toHaveLength(1);
    // Several choices are reported as a list.
    const select = wrapper.find('select').element as HTMLSelectElement;
    Array.from(select.options).forEach((o) => (o.selected = true));
    await wrapper.find('select').trigger('change');
    expect(Array.isArray(parent.v) && parent.v.length).toBe(2);

    parent.multiple = false;
    parent.v = null;
    await flushPromises();
    expect(widget()).toMatchObject({ multiple: false, inputType: 'radio', params: { closeOnSelect: true } });
  });
});
