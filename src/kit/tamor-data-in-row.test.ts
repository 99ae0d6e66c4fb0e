import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import TamorDataInRow from './tamor-data-in-row.vue';

const row = (props: Record<string, unknown>, slots: Record<string, string> = {}) => {
  const w = mount(TamorDataInRow, { props, slots });
  return { name: w.find('.data-name'), value: w.find('.data-value'), w };
};

describe('tamor-data-in-row', () => {
  it.each([
    ['0', 0, '0'],
    ['a number', 12.5, '12.5'],
    ['a text', 'Москва', 'Москва'],
    ['an empty text', '', 'из слота'],
    ['nothing', undefined, 'из слота'],
  ])('shows %s as data', (_case, data, shown) => {
    expect(row({ name: 'Город', data }, { default: 'из слота' }).value.text()).toBe(shown);
  });

  it.each([
    ['an empty name', ''],
    ['a name of 0', 0],
  ])('shows the name slot for %s', (_case, name) => {
    expect(row({ name }, { name: 'Слот' }).name.text()).toBe('Слот');
  });

  it('shows markup as formatted text with nothing active left', () => {
    const { name, value } = row({ name: '<b>Имя</b><script>alert(1)</script>', data: '<i onclick="alert(1)">x</i><br>y' });
    expect(name.html()).toContain('<b>Имя</b>');
    expect(name.find('script').exists()).toBe(false);
    expect(value.find('i').exists()).toBe(true);
    expect(value.find('i').attributes('onclick')).toBeUndefined();
    expect(value.find('br').exists()).toBe(true);
  });

  it('lays out its columns by its flags', () => {
    const { name, value, w } = row(
      { name: 'a', data: 'b', width: 20, hrefType: 'link', toCenter: true, monofont: true, alignRight: true },
      { 'root-end': '<i class="end" />' },
    );
    expect(name.attributes('style')).toContain('width: 20%');
    expect(name.classes()).toEqual(expect.arrayContaining(['text-align-right', 'mono']));
    expect(value.classes()).toEqual(expect.arrayContaining(['data-link', 'text-align-right']));
    expect(w.find('.data-row > .end').exists()).toBe(true);
  });
});
