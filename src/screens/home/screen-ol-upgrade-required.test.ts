import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createStore } from 'vuex';
import { platform, usePlatform, type PhoneServices } from '../../platform';
import { mountScreen, plainComponents } from '../../testing/mount';
import ScreenOlUpgradeRequired, { storeTarget } from './screen-ol-upgrade-required.vue';

const stores = { googlePlay: 'ru.orlenta.mobile', appStore: 'https://apps.example/app', web: 'orlenta.example' };

describe('the store of a platform', () => {
  it.each([
    ['android', { icon: 'google', url: 'market://details?id=ru.orlenta.mobile' }],
    ['ios', { icon: 'apple', url: 'https://apps.example/app' }],
    ['mobile', { icon: 'telegram', url: 'https://orlenta.example' }],
    ['windows', null],
  ])('%s: %j', (id, target) => {
    expect(storeTarget(id, stores)).toEqual(target);
  });
});

const stubs = {
  ...plainComponents('f7-page', 'f7-card', 'f7-card-content', 'tamor-navbar'),
  'f7-button': defineComponent({ name: 'f7-button', setup: (_p, { slots }) => () => h('button', slots.default?.()) }),
};

const original = platform;
afterEach(() => usePlatform(original));

function open(platformId: PhoneServices['platform']) {
  const openExternal = vi.fn();
  usePlatform({ ...original, platform: platformId, openExternal });
  const store = createStore({ state: { Global: { buildtime: 'B-2026' }, Support: { upgradeRequired: '9.0.0' } } });
  const { wrapper } = mountScreen(ScreenOlUpgradeRequired, { store, stubs, attach: false });
  return { wrapper, openExternal };
}

describe('screen-ol-upgrade-required', () => {
  it('shows the build and the version the server asks for', () => {
    const { wrapper } = open('browser');
    expect(wrapper.find('.tamor-navbar').text()).toBe('Требуется обновление системы');
    expect(wrapper.find('.build-card').text()).toContain('Ваша версия сборки:');
    expect(wrapper.find('.build-card .card-value').text()).toBe('B-2026');
    expect(wrapper.find('.server-card .card-value').text()).toBe('9.0.0');
  });

  it.each([
    ['browser', 'fa-telegram', 'https://'],
    ['android', 'fa-google', 'market://details?id='],
    ['ios', 'fa-apple', 'https://apps.apple.com/'],
  ] as const)('on %s the button shows %s and opens the store', async (id, icon, address) => {
    const { wrapper, openExternal } = open(id);
    const button = wrapper.find('.store-button');
    expect(button.find('i').classes()).toContain(icon);
    await button.trigger('click');
    expect(openExternal).toHaveBeenCalledTimes(1);
    expect(openExternal.mock.calls[0][0]).toMatch(new RegExp('^' + address.replace(/[.?/]/g, '\\$&')));
  });
});
