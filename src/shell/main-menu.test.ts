import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { LocalStorage } from '../platform/local-storage';
import { AppConfig } from '../platform/app-config';
import { createAppStore } from '../store';
import { quorRestart } from '../store/quor';
import { AppHolder } from '../core/app-holder';
import { installFramework } from './framework';
import MainMenu from './main-menu.vue';
import { writeState } from '../testing/store';
import { fakeApp } from '../testing/framework-app';

// The edition is read when the store is made; the framework's app is what closes panels.
const fake = vi.hoisted(() => ({ edition: 'Orlenta' }));
vi.mock('../platform/app-config', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/app-config')>();
  const app = { titleHTML: real.AppConfig.app.titleHTML };
  Object.defineProperty(app, 'name', { get: () => fake.edition });
  return { ...real, AppConfig: { ...real.AppConfig, app } };
});
vi.mock('framework7-vue', async (importOriginal) => (await import('../testing/framework-app')).withFakeApp(importOriginal));

installFramework();

interface Setup {
  account?: 'developer' | 'plain';
  edition?: string;
  modules?: string[];
  version?: string;
  roles?: string[];
}

async function drawMenu(setup: Setup = {}) {
  fake.edition = setup.edition ?? 'Orlenta';
  if (setup.account) LocalStorage.set('account', setup.account === 'developer' ? AppConfig.develHosts[0] : 'plain.example');
  const store = createAppStore();
  AppHolder.app = {} as NonNullable<typeof AppHolder.app>;
  if (setup.modules) store.commit('CONFIGS_set', { modules: setup.modules });
  const version = setup.version;
  if (version) writeState(store, (s) => { s.Global.version = version; });
  if (setup.roles) store.commit('USER_INFO_set', { id: 1, _roles: setup.roles, _workplaces: [] });
  const wrapper = mount(MainMenu, { global: { plugins: [store] } });
  await flushPromises();
  return { wrapper, store };
}

/** What the menu shows of one entry: its own row, not its sub-entries. */
function entry(wrapper: Awaited<ReturnType<typeof drawMenu>>['wrapper'], id: string) {
  const li = wrapper.find(`li[data-menu-id="${id}"]`);
  if (!li.exists()) return { drawn: false };
  const row = li.find(':scope > a');
  return {
    drawn: true,
    grey: li.classes('main-menu-item-unavailable'),
    version: row.find('.main-menu-version').exists() ? row.find('.main-menu-version').text() : null,
    href: row.attributes('href') ?? null,
  };
}

// Icon files are not asked for: the icons stay empty.
class SilentRequest {
  open() {}
  send() {}
}

beforeEach(() => {
  localStorage.clear();
  fakeApp.f7 = undefined;
  vi.stubGlobal('XMLHttpRequest', SilentRequest);
});
afterEach(() => {
  AppHolder.app = null;
  vi.unstubAllGlobals();
});

describe('main menu gates', () => {
  it.each<[string, Setup, string, Record<string, unknown>]>([
    ['an entry that is always on', {}, 'projectList', { drawn: true, grey: false, href: '/project/list' }],
    ['the home entry, whose action is its navigation', {}, 'back2home', { drawn: true, grey: false, href: '#' }],
    ['a switched module before the configuration', {}, 'instructionList', { drawn: true, grey: true }],
    ['a switched-off module, keeping its own address', { modules: ['task'] }, 'supplyList', { grey: true, href: '/supply/list' }],
    ['a switched-on module', { modules: ['task', 'supply'] }, 'supplyList', { grey: false, href: '/supply/list' }],
    ['an entry marked not available', { modules: ['report'] }, 'reportList', { drawn: true, grey: true }],
    ['a version gate under an older app', { modules: ['estimate'], version: '4.1.9' }, 'estimations', { grey: true, version: '4.2.0' }],
    ['a version gate reached', { modules: ['estimate'], version: '4.2.0' }, 'estimations', { grey: false, version: '4.2.0' }],
    ['a version gate whose module is off', { modules: ['document'], version: '4.2.0' }, 'estimations', { grey: true, version: null }],
    ['a lower version gate', { modules: ['document'], version: '4.2.0' }, 'documentMain', { grey: false, version: '4.1.0' }],
    // The roles of an entry are not read by the menu.
    ['a developer entry for a user without the role', { modules: ['iamhere'], roles: ['director'] }, 'iamhere', { drawn: true, grey: false }],
    ['the demonstration entry', {}, 'framework7', { drawn: false }],
    ['the developer section on a developer host', { account: 'developer' }, 'devel', { drawn: true, grey: false, href: '/devel/main' }],
    ['the mode switch on a developer host', { account: 'developer' }, 'quor', { drawn: true, grey: false }],
    ['the developer section elsewhere', { account: 'plain' }, 'devel', { drawn: false }],
    ['the estimates in the Kelvaro edition', { edition: 'Kelvaro', modules: ['estimate'] }, 'estimations', { drawn: false }],
    ['the warehouse block, which has no availability', {}, 'warehouseBlock', { drawn: true, grey: true }],
    ['a warehouse entry inside the grey block', {}, 'warehouses', { drawn: true, grey: false }],
  ])('%s', async (_case, setup, id, expected) => {
    const { wrapper } = await drawMenu(setup);
    expect(entry(wrapper, id)).toMatchObject(expected);
  });

  it('keeps the order of the other entries in the Kelvaro edition', async () => {
    const ids = async (edition: string) =>
      (await drawMenu({ edition })).wrapper.findAll('.main-menu > .list:first-child > ul > li').map((li) => li.attributes('data-menu-id'));
    const usual = await ids('Orlenta');
    expect(await ids('Kelvaro')).toEqual(usual.filter((id) => id !== 'estimations'));
  });

  it('turns a grey entry on when the configuration arrives', async () => {
    const { wrapper, store } = await drawMenu();
    expect(entry(wrapper, 'fileList').grey).toBe(true);
    store.commit('CONFIGS_set', { modules: ['file'] });
    await flushPromises();
    expect(entry(wrapper, 'fileList').grey).toBe(false);
  });

  it('draws nothing until the tick after it is mounted', () => {
    const wrapper = mount(MainMenu, { global: { plugins: [createAppStore()] } });
    expect(wrapper.find('.main-menu').exists()).toBe(false);
  });

  it('shows a badge only when it is set and not zero', async () => {
    const { wrapper, store } = await drawMenu();
    const badge = () => wrapper.find('li[data-menu-id="projectList"] .main-menu-badge');
    expect(badge().exists()).toBe(false);
    writeState(store, (s) => { s.Menu.mainMenu[0][1].badge = 3; });
    await flushPromises();
    expect(badge().classes()).toContain('color-blue');
  });
});

describe('main menu clicks', () => {
  const close = vi.fn();
  beforeEach(() => {
    close.mockReset();
    fakeApp.f7 = { panel: { close } };
  });

  it.each([
    ['an entry closing the panel at once', 'projectList', false],
    ['an entry closing the panel with animation', 'support', true],
  ])('%s', async (_case, id, animate) => {
    const { wrapper } = await drawMenu();
    await wrapper.find(`li[data-menu-id="${id}"] > a`).trigger('click');
    expect(close).toHaveBeenCalledWith('#panel-left', animate);
  });

  it('runs the action before closing the panel', async () => {
    const order: string[] = [];
    close.mockImplementation(() => order.push('close'));
    const { wrapper, store } = await drawMenu();
    const dispatch = (name: string) => Promise.resolve(void order.push(name));
    vi.spyOn(store, 'dispatch').mockImplementation(dispatch as typeof store.dispatch);
    await wrapper.find('li[data-menu-id="quit"] > a').trigger('click');
    expect(order).toEqual(['USER_logout', 'close']);
  });

  it('shows the administrator mode on its switch and changes it on a tap anywhere on the row', async () => {
    const reload = vi.spyOn(quorRestart, 'reload').mockImplementation(() => {});
    LocalStorage.set('quorMode', true);
    const { wrapper, store } = await drawMenu({ account: 'developer' });
    const row = wrapper.find('li[data-menu-id="quor"] > a');
    expect((row.find('.main-menu-toggle input').element as HTMLInputElement).checked).toBe(true);
    await row.find('.item-title').trigger('click');
    expect(store.state.Quor.mode).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
