import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createAppStore } from '../store';
import { sessionHooks } from '../store/user';
import { installFramework } from './framework';
import * as idle from '../core/idle';
import PanelLeft, { CONTENTS_MAX_WAIT_MS, CONTENTS_QUIET_MS } from './panel-left.vue';
import { NO_FACE } from './panel-left-top.vue';
import { fakeApp } from '../testing/framework-app';

vi.mock('framework7-vue', async (importOriginal) => (await import('../testing/framework-app')).withFakeApp(importOriginal));

installFramework();

// The panel's contents are async components: on a loaded machine their first load can take a while.
const LOADED = { timeout: 5000 };

class SilentRequest {
  open() {}
  send() {}
}

beforeEach(() => {
  localStorage.clear();
  vi.stubGlobal('XMLHttpRequest', SilentRequest);
});
afterEach(() => {
  vi.unstubAllGlobals();
  fakeApp.f7 = undefined;
});

function logIn(store: ReturnType<typeof createAppStore>, info: Record<string, unknown> = {}) {
  store.commit('USER_authenticated', { account: 'acc.example', username: 'director', utoken: 't', id: 7, status: true });
  store.commit('ACCOUNT_set', 'acc.example');
  store.commit('USER_INFO_set', { id: 7, _roles: [], _workplaces: [], _IF: 'Иван Петров', ...info });
}

describe('panel-left', () => {
  it('is drawn only while someone is logged in, its contents once it opens, and leaves on logout', async () => {
    vi.spyOn(sessionHooks, 'restart').mockImplementation(() => {});
    const store = createAppStore();
    const wrapper = mount(PanelLeft, { global: { plugins: [store] } });
    expect(wrapper.find('#panel-left').exists()).toBe(false);

    logIn(store);
    await flushPromises();
    const panel = wrapper.find('#panel-left');
    expect(panel.classes()).toEqual(expect.arrayContaining(['panel-left', 'panel-cover']));
    expect(panel.find('.view').exists()).toBe(true);
    expect(panel.find('.page[data-name="menu"]').exists()).toBe(true);
    // Closed, it holds nothing yet: the menu is not drawn on the way to home.
    expect(panel.find('.main-menu').exists()).toBe(false);

    wrapper.findComponent({ name: 'f7-panel' }).vm.$emit('panel:swipe');
    await vi.waitFor(() => expect(wrapper.find('.main-menu').exists()).toBe(true), LOADED);
    expect(wrapper.find('.panel-left-name').exists()).toBe(true);

    store.commit('USER_logout');
    await flushPromises();
    expect(wrapper.find('#panel-left').exists()).toBe(false);
  });

  it('draws its contents closed once the references have loaded and the page has gone quiet', async () => {
    const quiet = vi.fn<(work: () => void, quietMs: number, maxMs: number) => () => void>(() => () => {});
    vi.spyOn(idle, 'whenQuiet').mockImplementation(quiet);
    const store = createAppStore();
    logIn(store);
    const wrapper = mount(PanelLeft, { global: { plugins: [store] } });
    await flushPromises();
    expect(quiet).not.toHaveBeenCalled();

    store.commit('USER_REFS_STATUS_set', true);
    await flushPromises();
    expect(quiet).toHaveBeenCalledTimes(1);
    expect(quiet.mock.calls[0].slice(1)).toEqual([CONTENTS_QUIET_MS, CONTENTS_MAX_WAIT_MS]);
    expect(wrapper.find('.main-menu').exists()).toBe(false);
    quiet.mock.calls[0][0]();
    await vi.waitFor(() => expect(wrapper.find('.main-menu').exists()).toBe(true), LOADED);
  });

  it('reveals the main view in the administrator mode', async () => {
    localStorage.setItem('quorMode', JSON.stringify({ val: true }));
    const store = createAppStore();
    logIn(store);
    const wrapper = mount(PanelLeft, { global: { plugins: [store] } });
    expect(wrapper.find('#panel-left').classes()).toContain('panel-reveal');
  });
});

describe('panel-left-top', () => {
  async function card(info: Record<string, unknown> = {}, online: number[] = []) {
    const store = createAppStore();
    logIn(store, info);
    if (online.length) store.commit('SOCKET_USERS_ONLINE_set', online);
    const wrapper = mount(PanelLeft, { global: { plugins: [store] } });
    wrapper.findComponent({ name: 'f7-panel' }).vm.$emit('panel:open');
    await vi.waitFor(() => expect(wrapper.find('.panel-left-name').exists()).toBe(true), LOADED);
    return { wrapper, store };
  }

  it.each([
    ['online', [7], 'онлайн', 'user-online'],
    ['offline', [8], 'офлайн', 'user-offline'],
  ])('shows the user %s, then the account', async (_case, online, word, mark) => {
    const { wrapper } = await card({}, online);
    const status = wrapper.find('.panel-left-status');
    expect(wrapper.find('.panel-left-name').text()).toBe('Иван Петров');
    expect(status.find(`.${mark}`).text()).toBe(word);
    expect(status.text().replace(/[ \n\t]+/g, ' ')).toBe(`${word} /\u00a0acc.example`);
  });

  it('shows the user picture, and the no-face picture without one or when it fails', async () => {
    const { wrapper } = await card({ _imageid: 55 });
    const img = wrapper.find('img.panel-left-avatar');
    expect(img.attributes('src')).toBe('https://acc.example/api/file/thumb/150/150/100/55.jpg');
    await img.trigger('error');
    expect(img.attributes('src')).toBe(NO_FACE);

    const plain = (await card()).wrapper.find('img.panel-left-avatar');
    expect(plain.attributes('src')).toBe(NO_FACE);
  });

  it('opens the user page in the main view and closes the panel', async () => {
    const navigate = vi.fn();
    const close = vi.fn();
    fakeApp.f7 = { views: { main: { router: { navigate } } }, panel: { close } };
    const { wrapper } = await card();
    const link = wrapper.find('a.panel-left-user');
    expect(link.attributes('href')).toBe('/user/item/7');
    await link.trigger('click');
    expect(navigate).toHaveBeenCalledWith('/user/item/7');
    expect(close).toHaveBeenCalledWith('#panel-left');
  });
});
