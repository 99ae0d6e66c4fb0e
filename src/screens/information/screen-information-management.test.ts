import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createStore } from 'vuex';
import { mountScreen } from '../../testing/mount';
import { RouteWalkTest } from '../../kit/route-walk/route-walk-test';
import ScreenInformationManagement from './screen-information-management.vue';

afterEach(() => vi.restoreAllMocks());

function open(roles: string[], renew: () => Promise<unknown> = () => Promise.resolve({ status: true }), stop: unknown = true) {
  const actions = {
    ADMIN_renew: vi.fn(renew),
    USER_logout: vi.fn(),
    BACKBUTTON: vi.fn(),
    DIALOG_alert: vi.fn(),
  };
  const store = createStore({
    state: { Quor: { Terms: { list: {}, defaultLanguage: 'ru' } } },
    getters: { USER_ROLE_exists: () => (r: string | string[]) => [r].flat().some((x) => roles.includes(x)), QUOR_TERM_get: () => () => 'нет прав' },
    actions,
  });
  const api = vi.fn(() => Promise.resolve(stop));
  const { wrapper } = mountScreen(ScreenInformationManagement, { store, api, attach: false });
  const press = async (digits: string) => {
    for (const d of digits) await wrapper.find(`.management-digit[data-digit="${d}"]`).trigger('click');
    await flushPromises();
  };
  return { wrapper, actions, api, press };
}

describe('screen-information-management', () => {
  it('shows a non-director the roles notice and no controls', () => {
    const { wrapper } = open(['employee']);
    expect(wrapper.find('.tamor-roles-advertisement').exists()).toBe(true);
    expect(wrapper.find('.management-pad').exists()).toBe(false);
    expect(wrapper.find('.management-stop').exists()).toBe(false);
  });

  it.each<[string, () => Promise<unknown>, string, boolean]>([
    ['renewed', () => Promise.resolve({ status: true }), 'URRAAA ! ZHDITE', true],
    ['refused', () => Promise.resolve({ status: false }), 'ERROR ! OSHIBKA', false],
    ['failed', () => Promise.reject(new Error('500')), 'ERROR ! OSHIBKA', false],
  ])('the renewal code: %s', async (_case, renew, pin, loggedOut) => {
    const { wrapper, actions, press } = open(['director'], renew);
    await press('28403615');
    expect(actions.ADMIN_renew).toHaveBeenCalledTimes(1);
    expect(wrapper.find('.management-pin').text()).toBe('pin: ' + pin);
    expect(actions.USER_logout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
  });

  it('the walk code starts the walk at its first step; a wrong digit first makes it unmatchable', async () => {
    const run = vi.spyOn(RouteWalkTest, 'run').mockImplementation(() => undefined);
    const first = open(['director']);
    await first.press('7312');
    expect(run).toHaveBeenCalledWith(0);
    run.mockClear();
    const second = open(['director']);
    await second.press('57312');
    expect(run).not.toHaveBeenCalled();
    expect(second.actions.ADMIN_renew).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, number]>([
    ['true', true, 1],
    ['an object', { status: true }, 0],
    ['the text "true"', 'true', 0],
  ])('stopping answered with %s alerts %i times; every other grid button leaves', async (_case, answer, alerts) => {
    const { wrapper, actions, api } = open(['director'], undefined, answer);
    await wrapper.find('.management-stop').trigger('click');
    expect(wrapper.findAll('.management-grid-row')[0].find('.management-yes').exists()).toBe(false);
    await wrapper.find('.management-yes').trigger('click');
    await flushPromises();
    expect(api).toHaveBeenCalledWith('/admin/system/stop/all', {});
    expect(actions.DIALOG_alert).toHaveBeenCalledTimes(alerts);
    await wrapper.findAll('.management-no')[7].trigger('click');
    expect(actions.BACKBUTTON).toHaveBeenCalledTimes(1);
  });
});
