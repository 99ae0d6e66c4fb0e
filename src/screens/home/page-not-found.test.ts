import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { storeRef } from '../../store/store-ref';
import { KIT_COMPONENTS } from '../../kit';
import { installFramework } from '../../testing/framework';
import PageNotFound from './page-not-found.vue';
import type { TypedStore } from '../../store/roads';

// The framework's components as plain wrappers: the page's own markup is what is tested.
const plain = (name: string) =>
  defineComponent({
    name,
    props: { title: String, subtitle: String },
    setup: (props, { slots }) => () =>
      h('div', { class: name }, [slots.title?.(), props.title, props.subtitle, slots.default?.(), slots.right?.()]),
  });
// The kit draws the framework's own components, which need the framework installed.
installFramework();
const f7 = Object.fromEntries(['f7-page', 'f7-navbar', 'f7-block', 'f7-link'].map((n) => [n, plain(n)]));

function open(f7route: Record<string, unknown>, roles: string[] = []) {
  storeRef.current = {
    getters: { USER_ROLE_exists: (role: string) => roles.includes(role) },
  } as unknown as TypedStore;
  const f7router = { back: vi.fn() };
  const wrapper = mount(PageNotFound, {
    props: { f7route, f7router },
    global: { components: { ...f7, ...KIT_COMPONENTS } },
  });
  return { wrapper, f7router };
}

const rows = (wrapper: ReturnType<typeof open>['wrapper'], group: string) =>
    wrapper
    .findAll(`.${group} .data-row`)
    .map((r) => [r.find('.data-name').element.textContent, r.find('.data-value').text()]);

afterEach(() => {
  storeRef.current = null;
});

describe('screen-tamor-page-not-found-404', () => {
  const unmatched = {
    url: '/no/such?a=1&b=two',
    path: '/no/such',
    query: { a: '1', b: 'two' },
    params: {},
    route: { path: '(.*)', asyncComponent: () => null },
    context: { from: 'test' },
  };

  it('shows the address, every query key and "undefined" for what the route lacks', () => {
    const { wrapper } = open(unmatched);
    const text = wrapper.text();
    expect(text).toContain('Ошибка №404');
    expect(text).toContain('интерфейс не найден');
    expect(text).toContain('/no/such?a=1&b=two');
    expect(rows(wrapper, 'query')).toEqual([
      ['QUERY', ''],
      ['\u00a0a', '1'],
      ['\u00a0b', 'two'],
    ]);
    expect(rows(wrapper, 'params')).toEqual([['PARAMS', 'undefined']]);
    expect(text).toMatch(/name\s*undefined/);
    expect(text).toMatch(/Hash\s*undefined/);
  });

  it('lists route parameters when there are some', () => {
    const { wrapper } = open({ ...unmatched, params: { ObjectID: '5' } });
    expect(rows(wrapper, 'params')).toEqual([
      ['PARAMS', ''],
      ['\u00a0ObjectID', '5'],
    ]);
  });

  it.each([
    ['a developer', ['developer'], true],
    ['anyone else', ['director'], false],
  ])('shows the route and context data to %s only', (_who, roles, shown) => {
    const { wrapper } = open(unmatched, roles);
    expect(wrapper.find('.route-data').exists()).toBe(shown);
    expect(wrapper.find('.context-data').exists()).toBe(shown);
    if (shown) expect(wrapper.find('.route-data pre').text()).toContain('"path": "(.*)"');
  });

  it('goes back one page in its view', async () => {
    const { wrapper, f7router } = open(unmatched);
    await wrapper.find('.back-button').trigger('click');
    expect(wrapper.find('.back-button').text()).toBe('Попробуйте вернутся обратно');
    expect(f7router.back).toHaveBeenCalledTimes(1);
  });
});
