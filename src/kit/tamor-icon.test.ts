import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { installFramework } from '../testing/framework';
import TamorIcon from './tamor-icon.vue';

installFramework();

class SilentRequest {
  open() {}
  send() {}
}
beforeEach(() => vi.stubGlobal('XMLHttpRequest', SilentRequest));
afterEach(() => vi.unstubAllGlobals());

describe('tamor-icon', () => {
  it.each([
    ['the font icon before an SVG one', { iconFa: 'star', iconSvg: 'task' }, 'i.fa.fa-star', 'img'],
    ['the framework icon before an SVG one', { iconFramework: 'plus', iconSvg: 'task' }, 'i.f7-icons', 'img'],
    ['the SVG icon before a Material one', { iconSvg: 'task', iconMaterial: 'home' }, 'img.svg-icon', 'i.material-icons'],
    ['the Material icon alone', { iconMaterial: 'home' }, 'i.material-icons', 'img'],
  ])('draws %s', (_case, props, shown, hidden) => {
    const wrapper = mount(TamorIcon, { props });
    expect(wrapper.find(shown).exists()).toBe(true);
    expect(wrapper.find(hidden).exists()).toBe(false);
  });

  it.each([
    ['a font icon', { iconFa: 'eye' }, 'i.fa'],
    ['a framework icon', { iconFramework: 'plus' }, 'i.f7-icons'],
    ['a Material icon', { iconMaterial: 'home' }, 'i.material-icons'],
  ])('names %s as a picture only when given a name', (_case, props, shown) => {
    const named = mount(TamorIcon, { props, attrs: { 'aria-label': 'на контроле' } }).find(shown);
    expect([named.attributes('role'), named.attributes('aria-label')]).toEqual(['img', 'на контроле']);
    expect(mount(TamorIcon, { props }).find(shown).attributes('role')).toBeUndefined();
  });

  it('draws nothing without a kind', () => {
    expect(mount(TamorIcon).html()).toBe('<!--v-if-->');
  });

  it.each([
    ['sm', 'fa-sm'],
    ['small', 'fa-sm'],
    ['lg', 'fa-lg'],
    ['large', 'fa-lg'],
    ['2x', 'fa-2x'],
    ['4x', 'fa-4x'],
    ['medium', null],
  ])('gives the size %s the class %s', (size, expected) => {
    const classes = mount(TamorIcon, { props: { iconFa: 'star', size } }).find('i').classes();
    const sizes = classes.filter((c) => /^fa-(sm|lg|\dx)$/.test(c));
    expect(sizes).toEqual(expected ? [expected] : []);
  });

  it('applies the font modifiers and the colour, keeping class names plain', () => {
    const i = mount(TamorIcon, {
      props: { iconFa: 'bars', spin: true, fixedWidth: true, flipHorizontal: true, rotate: '270', color: 'red" onclick="x' },
    }).find('i');
    expect(i.classes()).toEqual(
      expect.arrayContaining(['fa', 'fa-bars', 'fa-spin', 'fa-fw', 'fa-flip-horizontal', 'fa-rotate-270']),
    );
    expect(i.attributes('onclick')).toBeUndefined();
    expect(i.classes().filter((c) => c.startsWith('text-color-'))).toEqual([]);
  });

  it('passes colour, size and stroke to an SVG icon', () => {
    const img = mount(TamorIcon, { props: { iconSvg: 'task', color: 'red', size: '16', stroke: 'blue' } }).findComponent({
      name: 'svg-icon',
    });
    expect(img.props()).toMatchObject({ name: 'task', fill: 'red', size: '16', stroke: 'blue' });
  });
});
