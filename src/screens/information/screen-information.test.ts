import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserServices } from '../../platform/browser';
import { platform, usePlatform } from '../../platform';
import { fakePhone } from '../../testing/fake-phone';
import { mountScreen } from '../../testing/mount';
import ScreenInformation from './screen-information.vue';

afterEach(() => usePlatform(createBrowserServices()));

describe('screen-information', () => {
  it('opens an outside entry outside the app and logs out from its last entry', async () => {
    const phone = fakePhone({ platform: 'android' });
    usePlatform(phone.services);
    const { wrapper, store } = mountScreen(ScreenInformation, { user: { id: 1, roles: ['director'] }, attach: false });
    const dispatched: string[] = [];
    store.subscribeAction((a) => {
      dispatched.push(a.type);
    });
    const entry = (name: string) => wrapper.find(`[data-entry="${name}"] a`);
    expect(entry('Управление Системой').attributes('href')).toBe('/information/management');
    await entry('Сайт').trigger('click');
    expect(platform.openExternal).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
    await entry('Выйти').trigger('click');
    expect(dispatched).toContain('USER_logout');
  });

  it('leaves out the outside entries on iOS and management for a non-director', () => {
    usePlatform(fakePhone({ platform: 'ios' }).services);
    const { wrapper } = mountScreen(ScreenInformation, { user: { id: 1, roles: ['employee'] }, attach: false });
    expect(wrapper.findAll('[data-entry]').map((e) => e.attributes('data-entry'))).toEqual(['О Клиенте', 'О Системе', 'Документация', 'Выйти']);
  });
});
