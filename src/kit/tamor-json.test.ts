import { afterEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createAppStore } from '../store';
import { storeRef } from '../store/store-ref';
import { installFramework } from '../testing/framework';
import TamorJson, { jsonText } from './tamor-json.vue';

installFramework();

afterEach(() => {
  storeRef.current = null;
});

function dump(props: Record<string, unknown>, roles: string[] = ['developer']) {
  const store = createAppStore();
  store.commit('USER_INFO_set', { id: 1, _roles: roles, _workplaces: [] });
  return mount(TamorJson, { props, global: { plugins: [store] } });
}
const blocks = (w: ReturnType<typeof dump>) => w.findAll('pre').map((p) => p.text());

describe('tamor-json', () => {
  it.each([
    ['a user without the role', ['director']],
    ['a user whose roles are not loaded', []],
  ])('draws nothing for %s', (_case, roles) => {
    expect(dump({ data: { a: 1 } }, roles).find('.tamor-json').exists()).toBe(false);
  });

  it('shows its title and the data as indented JSON, open when asked', () => {
    const w = dump({ title: 'Route data', data: { path: '(.*)', list: [1] }, opened: true });
    expect(w.find('.tamor-json-title').text()).toBe(':{ Route data }:');
    expect(w.find('li').classes()).toContain('accordion-item-opened');
    expect(blocks(w)).toEqual(['{\n  "path": "(.*)",\n  "list": [\n    1\n  ]\n}']);
  });

  it.each([
    ['a non-empty array, one block per element', [{ a: 1 }, 'b'], ['{\n  "a": 1\n}', '"b"']],
    ['an absent value, by its kind', undefined, ['typeof:undefined']],
    ['a record, as one block', { b: 2 }, ['{\n  "b": 2\n}']],
  ])('after a change shows %s', async (_case, next, expected) => {
    const w = dump({ data: [1, 2] });
    expect(blocks(w)).toEqual(['[\n  1,\n  2\n]']);
    await w.setProps({ data: next });
    expect(blocks(w)).toEqual(expected);
  });

  it('cuts a loop instead of failing', () => {
    const loop: Record<string, unknown> = { name: 'a' };
    loop.self = loop;
    const shared = { x: 1 };
    expect(jsonText(loop)).toBe('{\n  "name": "a",\n  "self": "[circular]"\n}');
    expect(JSON.parse(jsonText({ a: shared, b: [shared] }))).toEqual({ a: { x: 1 }, b: [{ x: 1 }] });
  });
});
