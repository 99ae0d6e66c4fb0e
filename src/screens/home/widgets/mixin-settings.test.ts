import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mixinSettings, SETTINGS_KEY } from './mixin-settings';

enableAutoUnmount(afterEach);

const stored = () => JSON.parse(localStorage.getItem(SETTINGS_KEY) ?? 'null')?.val;
const store = (value: unknown) => localStorage.setItem(SETTINGS_KEY, JSON.stringify({ val: value }));

function host(own: Record<string, unknown>, params: string[], seen?: (vm: Record<string, unknown>) => void) {
  const Host = defineComponent({
    name: 'settings-host',
    mixins: [mixinSettings],
    data: () => ({ ...own, settingsParams: params }),
    created() {
      seen?.(this as unknown as Record<string, unknown>);
    },
    render: () => h('div'),
  });
  return mount(Host);
}

beforeEach(() => localStorage.clear());

describe('mixin-settings', () => {
  it('the host starts from the kept values: truthy ones replace its own, falsy ones do not', () => {
    store({ a: 'kept', b: 0, c: '' });
    let atCreation: Record<string, unknown> = {};
    host({ a: 'own', b: 5, c: 'own', d: 'own' }, ['a', 'b', 'c', 'd'], (vm) => {
      atCreation = { a: vm.a, b: vm.b, c: vm.c, d: vm.d };
    });
    expect(atCreation).toEqual({ a: 'kept', b: 5, c: 'own', d: 'own' });
  });

  it('writes a property missing from the kept object with its current value, and stores the object', async () => {
    host({ cts: ['task'] }, ['cts']);
    await flushPromises();
    expect(stored()).toEqual({ cts: ['task'] });
  });

  it('one object for every component: saving keeps what the others stored under their names', async () => {
    const first = host({ cts: ['a'] }, ['cts']);
    const second = host({ zoom: 2 }, ['zoom']);
    await flushPromises();
    const vm = first.vm as unknown as { cts: unknown[]; Settings_save: () => void };
    vm.cts = ['a', 'b'];
    vm.Settings_save();
    expect(stored()).toEqual({ cts: ['a', 'b'], zoom: 2 });
    (second.vm as unknown as { Settings_set: (n: string, v: unknown) => void }).Settings_set('zoom', 3);
    expect(stored()).toEqual({ cts: ['a', 'b'], zoom: 3 });
    expect((second.vm as unknown as { zoom: number }).zoom).toBe(3);
    expect((second.vm as unknown as { Settings_get: (n: string) => unknown }).Settings_get('zoom')).toBe(3);
  });

  it('an unreadable stored value counts as an empty object', async () => {
    localStorage.setItem(SETTINGS_KEY, '{broken');
    host({ x: 1 }, ['x']);
    await flushPromises();
    expect(stored()).toEqual({ x: 1 });
  });
});
