import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { createStore } from 'vuex';
import type { LoadStatus } from '../../store/types';
import type { PlainActionName } from '../../store/roads';
import { mountScreen, plainComponents } from '../../testing/mount';
import ScreenRefsLoading from './screen-refs-loading.vue';
import { stepView } from './refs-info.vue';
import { preloadHome } from './home-page';
import { apiReady } from '../../net';

vi.mock('./home-page', () => ({ preloadHome: vi.fn() }));
// The libraries the requests wait for, in at once unless a case holds them.
vi.mock('../../net', async (original) => ({ ...(await original<object>()), apiReady: vi.fn(() => Promise.resolve()) }));

const stubs = {
  ...plainComponents('f7-page', 'f7-block', 'f7-list', 'f7-list-item', 'f7-progressbar', 'tamor-navbar'),
  'f7-button': defineComponent({
    name: 'f7-button',
    setup: (_p, { slots }) => () => h('button', slots.default?.()),
  }),
};

const step = (status: LoadStatus['status'], name?: string, comment?: string): LoadStatus => ({
  status, name, comment, dispatch: 'X' as PlainActionName, active: true, required: true,
});

describe('a load step row', () => {
  it.each([
    [null, 'red', ''],
    ['start', 'blue', 'refresh'],
    ['success', 'green', 'check'],
    ['fail', 'red', 'times'],
  ] as const)('with status %j is %s with the icon %j', (status, color, icon) => {
    const view = stepView('user/info', step(status, 'Информация о пользователе'));
    expect([view.color, view.icon]).toEqual([color, icon]);
    expect(view.spin).toBe(status === 'start');
  });

  it('is titled by its key when it has no name, and carries its comment', () => {
    expect(stepView('fileSystemDevice', step(null)).title).toBe('fileSystemDevice');
    expect(stepView('push', step(null, 'Push', 'Сервис')).comment).toBe('Сервис');
  });
});

type Run = () => Promise<unknown>;

function open(runs: Run[], refsLoadStatus: boolean | null = null) {
  const load = vi.fn(() => runs.shift()!());
  const home = vi.fn();
  const logout = vi.fn(() => Promise.reject({ message: 'Network Error' }));
  const store = createStore({
    state: {
      Global: { titleHTML: 'Orlenta', version: '4.2.0', buildtime: 'B1', account: 'acme.example' },
      User: {
        refsLoadStatus,
        loadStatuses: {
          push: { ...step('fail', 'Push уведомления', 'Сервис для получения push уведомлений'), required: false },
          'user/info': step('success', 'Информация о пользователе'),
          fileSystemDevice: { ...step(null), required: false },
          hidden: { ...step('success', 'Скрытый'), active: false },
        },
      },
    },
    actions: { USER_REFs_load: load, HOMEPAGE_return: home, USER_logout: logout },
  });
  const { wrapper } = mountScreen(ScreenRefsLoading, { store, stubs, attach: false });
  return { wrapper, load, home, logout };
}

afterEach(() => vi.restoreAllMocks());

/** Until the screen's first paint has passed. */
const drawn = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

describe('screen-refs-loading', () => {
  it('shows the load running from its first paint, runs it once drawn and goes home when it succeeds', async () => {
    let finish!: () => void;
    const { wrapper, load, home } = open([() => new Promise<void>((ok) => (finish = ok))]);
    expect(wrapper.find('.refs-loading-text').text()).toBe('Идет загрузка справочников');
    expect(wrapper.find('.refs-progress').exists()).toBe(true);
    await drawn();
    expect(load).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();
    finish();
    await flushPromises();
    expect(home).toHaveBeenCalledTimes(1);
    expect(home.mock.calls[0][1]).toEqual({ animate: false });
    expect(wrapper.find('.refs-progress').exists()).toBe(false);
    expect(wrapper.find('.refs-retry').exists()).toBe(false);
  });

  it.each([
    // [the outcome of the login's own run when the screen comes, load runs]
    [true, 0],
    [false, 1],
    [null, 1],
  ] as const)('with the references at %j runs the load %i times before it goes home', async (status, runs) => {
    const { load, home } = open([() => Promise.resolve()], status);
    await drawn();
    await flushPromises();
    expect(load).toHaveBeenCalledTimes(runs);
    expect(home).toHaveBeenCalledTimes(1);
    expect(home.mock.calls[0][1]).toEqual({ animate: false });
  });

  it("starts the load once the screen is drawn, then asks for home's code, not while it mounts", async () => {
    let libraries!: () => void;
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      vi.mocked(preloadHome).mockClear();
      vi.mocked(apiReady).mockReturnValueOnce(new Promise<void>((resolve) => (libraries = resolve)));
      const { load } = open([() => new Promise(() => {})]);
      expect(preloadHome).not.toHaveBeenCalled();
      frames.splice(0).forEach((cb) => cb(0));
      expect([preloadHome, load].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0]);
      vi.runAllTimers();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
    // Once the libraries the load's requests wait for are in.
    await flushPromises();
    expect(preloadHome).not.toHaveBeenCalled();
    libraries();
    await flushPromises();
    expect(preloadHome).toHaveBeenCalledTimes(1);
  });

  it('after a failure offers a retry, which runs the load again', async () => {
    const { wrapper, load, home } = open([() => Promise.reject('REFS_NOT_LOADED'), () => Promise.resolve()]);
    await drawn();
    await flushPromises();
    expect(wrapper.find('.refs-error-text').text()).toBe('Важные справочники не подгрузились.');
    expect(wrapper.find('.refs-retry').text()).toBe('Повторить Загрузку справочников');
    expect(home).not.toHaveBeenCalled();
    await wrapper.find('.refs-retry').trigger('click');
    await flushPromises();
    expect(load).toHaveBeenCalledTimes(2);
    expect(home).toHaveBeenCalledTimes(1);
    expect(wrapper.find('.refs-error-text').exists()).toBe(false);
  });

  it('lists the active steps in table order with their states', () => {
    const { wrapper } = open([() => new Promise(() => {})]);
    const rows = wrapper.findAll('.refs-step');
    expect(rows.map((r) => r.find('.step-title').text())).toEqual([
      'Push уведомления',
      'Информация о пользователе',
      'fileSystemDevice',
    ]);
    expect(rows.map((r) => r.find('.step-title').classes().find((c) => c.startsWith('text-color-')))).toEqual([
      'text-color-red',
      'text-color-green',
      'text-color-red',
    ]);
    expect(rows[0].find('.step-icon-times').classes()).toContain('text-color-red');
    expect(rows[1].find('.step-icon-check').classes()).toContain('text-color-green');
    expect(rows[2].find('.step-icon').exists()).toBe(false);
    // The state is heard as well as seen.
    expect(rows.slice(0, 2).map((r) => [r.find('.step-icon').attributes('role'), r.find('.step-icon').attributes('aria-label')])).toEqual([
      ['img', 'не загружено'],
      ['img', 'загружено'],
    ]);
    expect(rows[0].text()).toContain('Сервис для получения push уведомлений');
  });

  it('logs out also while a run is under way, without an unhandled failure', async () => {
    const { wrapper, logout } = open([() => new Promise(() => {})]);
    expect(wrapper.find('.tamor-navbar').text()).toContain('v4.2.0');
    expect(wrapper.find('.tamor-navbar').text()).toContain('B1 / acme.example');
    await wrapper.find('.logout-button').trigger('click');
    await flushPromises();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
