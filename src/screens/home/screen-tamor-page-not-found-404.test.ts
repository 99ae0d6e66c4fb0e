import { describe, expect, it } from 'vitest';
import { mountScreen, plainComponents } from '../../testing/mount';
import ScreenTamorPageNotFound404 from './screen-tamor-page-not-found-404.vue';

// The framework's components as plain blocks: the page's own markup is what is tested.
const f7 = plainComponents('f7-page', 'f7-navbar', 'f7-block', 'f7-link');

function open(f7route: Record<string, unknown>, roles: string[] = []) {
  const { wrapper, router } = mountScreen(ScreenTamorPageNotFound404, {
    route: f7route,
    user: { roles },
    attach: false,
    stubs: f7,
  });
  return { wrapper, f7router: router };
}

const rows = (wrapper: ReturnType<typeof open>['wrapper'], group: string) =>
    wrapper
    .findAll(`.${group} .data-row`)
    .map((r) => [r.find('.data-name').element.textContent, r.find('.data-value').text()]);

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
