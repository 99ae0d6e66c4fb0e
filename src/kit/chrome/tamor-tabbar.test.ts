// The bottom tab bar: the mark of the shown tab, what each tab controls, the tapped tab, the slot.
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import TamorTabbar from './tamor-tabbar.vue';

describe('tamor-tabbar', () => {
  const TABS = [
    { key: 'inventory', label: 'Инвентарь' },
    { key: 'nomenclature', label: 'Номенклатура', icon: 'fa-check' },
  ];

  it('marks the shown tab only, names what each one controls, and asks for the tapped one', async () => {
    const w = mount(TamorTabbar, { props: { tabs: TABS, modelValue: 'nomenclature', tabClass: 'shelf-tab-', controls: { inventory: 'tab-7' } } });
    const links = w.findAll('[role="tablist"] [role="tab"]');
    expect(links.map((l) => [l.classes(), l.attributes('aria-selected'), l.attributes('aria-controls'), l.text()])).toEqual([
      [['tab-link', 'shelf-tab-inventory'], 'false', 'tab-7', 'Инвентарь'],
      [['tab-link', 'shelf-tab-nomenclature', 'tab-link-active'], 'true', undefined, 'Номенклатура'],
    ]);
    await links[0].trigger('click');
    await links[1].trigger('click');
    // The bar shows what it is given: the screen moves the mark.
    expect(w.emitted('update:modelValue')).toEqual([['inventory'], ['nomenclature']]);
    expect(links[0].classes()).not.toContain('tab-link-active');
  });

  it("draws a link's content from the slot with its tab", () => {
    const w = mount(TamorTabbar, {
      props: { tabs: TABS, modelValue: 'inventory' },
      slots: { default: `<template #default="{ tab }"><i :class="['fa', tab.icon]" />{{ tab.label }}!</template>` },
    });
    expect(w.findAll('.tab-link').map((l) => [l.find('i').classes(), l.text()])).toEqual([
      [['fa'], 'Инвентарь!'],
      [['fa', 'fa-check'], 'Номенклатура!'],
    ]);
    expect(w.find('.tab-link').classes()).toContain('tamor-tabbar-tab-inventory');
  });
});
