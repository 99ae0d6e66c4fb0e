import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { AppHolder } from '../../core/app-holder';
import { freshStore, mountScreen } from '../../testing/mount';
import MainFab, { ACTIONS_MAX_WAIT_MS } from './main-fab.vue';
import ScreenMainPage, { REFRESHABLE } from './screen-main-page.vue';
import { writeState } from '../../testing/store';
import type { TypedStore } from '../../store/roads';
import type { UserInfo } from '../../store/user';

const net = vi.hoisted(() => ({ api: vi.fn() }));
vi.mock('../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));

const ui = vi.hoisted(() => ({ navigate: vi.fn() }));
vi.mock('./widgets/on-demand', () => ({
  currentRouter: () => ({ navigate: ui.navigate }),
  makeCalendar: vi.fn(),
}));

beforeAll(() => {
  // The module rules answer once the app exists.
  AppHolder.app = {} as NonNullable<typeof AppHolder.app>;
});
afterAll(() => {
  AppHolder.app = null;
});
enableAutoUnmount(afterEach);

let store: TypedStore;
const DEV_HOST = 'dev.example';
const ALL_MODULES = ['activity', 'resource', 'finance', 'task', 'supply', 'document', 'iamhere', 'inventory'];

beforeEach(() => {
  net.api.mockReset();
  net.api.mockImplementation(() => new Promise(() => {}));
  ui.navigate.mockReset();
});

function session({ logined = true, roles = [] as string[], modules = ALL_MODULES, host = 'acme.example', quor = false } = {}) {
  store = freshStore({ id: 1, roles, logined });
  writeState(store, (s) => { s.Quor.allowedHosts = [DEV_HOST]; });
  store.commit('CONFIGS_set', { modules });
  store.commit('ACCOUNT_set', host);
  writeState(store, (s) => { s.Quor.mode = quor; });
}

// The widgets stand in by name; each one's reload is counted.
const reloads: Record<string, number> = {};
const widget = (name: string) =>
  defineComponent({
    name,
    methods: {
      Refresh() {
        reloads[name] = (reloads[name] ?? 0) + 1;
      },
    },
    render: () => h('div', { class: 'stub-' + name }),
  });
const WIDGETS = ['tamor-favorites', 'tamor-notification-badge', 'tamor-finance-report-widget', 'widget-indicators', 'tamor-news-last', 'tamor-online-users'];

function openPage() {
  for (const k of Object.keys(reloads)) delete reloads[k];
  const { wrapper, router } = mountScreen(ScreenMainPage, {
    store,
    route: {},
    stubs: { ...Object.fromEntries(WIDGETS.map((n) => [n, widget(n)])), 'main-fab': widget('main-fab'), 'quor-main': widget('quor-main') },
  });
  return { wrapper, f7router: router };
}

const shown = (w: ReturnType<typeof openPage>['wrapper']) =>
  [...WIDGETS, 'main-fab'].filter((n) => w.find('.stub-' + n).exists());

describe('screen-main-page', () => {
  it.each([
    ['a director', { roles: ['director'] }, [...WIDGETS, 'main-fab'], false],
    ['a guest', { roles: ['guest'] }, [...WIDGETS, 'main-fab'], true],
    ['nobody logged in', { logined: false, roles: ['guest'] }, ['widget-indicators'], false],
    ['a director with the activity module off', { roles: ['director'], modules: ['finance'] }, WIDGETS.filter((n) => n !== 'tamor-news-last').concat('main-fab'), false],
  ])('for %s shows its widgets, and the guest warning only to a guest', (_who, s, widgets, warning) => {
    session(s);
    const { wrapper } = openPage();
    expect(shown(wrapper).sort()).toEqual([...widgets].sort());
    expect(wrapper.find('.home-guest-warning').exists()).toBe(warning);
    if (warning) expect(wrapper.find('.home-guest-warning').text()).toBe('У вас права доступа в соотвествии с разрешением роли гость!');
    expect(wrapper.find('.home-reports').text()).toBe('Отчеты');
  });

  it.each([
    ['a developer on a developer host', 'developer button', { roles: ['developer'], host: DEV_HOST }],
    ['a developer elsewhere', 'home', { roles: ['developer'] }],
    ['a director on a developer host', 'home', { roles: ['director'], host: DEV_HOST }],
    ['a developer in the administrator mode, on any host', 'workspace', { roles: ['developer'], quor: true }],
    ['a director in the administrator mode', 'home', { roles: ['director'], quor: true, host: DEV_HOST }],
  ])('%s sees the %s', (_who, sees, s) => {
    session(s);
    const { wrapper } = openPage();
    expect(wrapper.find('.stub-quor-main').exists()).toBe(sees === 'workspace');
    expect(wrapper.find('.screen-main-page').exists()).toBe(sees !== 'workspace');
    expect(wrapper.find('.home-developer').exists()).toBe(sees === 'developer button');
  });

  it('the developer button\'s ZONE opens the developer section, PAGE clears the console and opens the developer page', async () => {
    session({ roles: ['developer'], host: DEV_HOST });
    const { wrapper, f7router } = openPage();
    const clear = vi.spyOn(console, 'clear').mockImplementation(() => {});
    await wrapper.find('a.home-devel-zone').trigger('click');
    expect(clear).not.toHaveBeenCalled();
    await wrapper.find('a.home-devel-page').trigger('click');
    expect(clear).toHaveBeenCalledTimes(1);
    expect(f7router.navigate.mock.calls).toEqual([['/devel/main'], ['/bank-account/list']]);
  });

  it('a pull reloads the refreshable widgets shown, once each and not the online users, and ends at once', async () => {
    session({ roles: ['director'] });
    const { wrapper } = openPage();
    const done = vi.fn();
    await wrapper.vm.Refresh(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(reloads).toEqual(Object.fromEntries(WIDGETS.filter((n) => n !== 'tamor-online-users').map((n) => [n, 1])));
    expect(REFRESHABLE).toHaveLength(5);
  });

  it('a pull without a login reloads what is shown and still ends', async () => {
    session({ logined: false });
    const { wrapper } = openPage();
    const done = vi.fn();
    await wrapper.vm.Refresh(done);
    expect(reloads).toEqual({ 'widget-indicators': 1 });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('the title opens the information screen and shows the app title as text', async () => {
    session({ roles: ['director'] });
    writeState(store, (s) => { s.Global.titleHTML = '<b>Orlenta</b><img src=x onerror=alert(1)>'; });
    const { wrapper, f7router } = openPage();
    const title = wrapper.find('.home-title');
    expect(title.text()).toContain('Orlenta');
    expect(title.html()).not.toContain('<b>');
    await title.trigger('click');
    expect(f7router.navigate).toHaveBeenCalledWith('/information');
  });
});

describe('the build time beside the title', () => {
  it.each([
    ['the build stamp as a date and time', '2026-12-29T06:05:00', '29.12.2026 в 06:05'],
    ['a build text of another form, as it is', '19.0412.153000', '19.0412.153000'],
    ['nothing', '', ''],
  ])('shows %s', (_case, buildtime, shown) => {
    session({ roles: ['director'] });
    writeState(store, (s) => { s.Global.buildtime = buildtime; });
    const { wrapper } = openPage();
    expect(wrapper.find('.home-buildtime').text()).toBe(shown);
  });
});

describe('main-fab', () => {
  /** The quick-add button mounted and tapped: its entries are drawn on the first tap. */
  async function openFab(asSheet = true) {
    const w = mountScreen(MainFab, { store, props: { asSheet }, stubs: { 'svg-icon': true } }).wrapper;
    await w.find('.main-fab-open a').trigger('click');
    return w;
  }
  const titles = (w: Awaited<ReturnType<typeof openFab>>) =>
    (w.vm.asSheet ? w.findAll('.main-fab-action .item-title') : w.findAll('.main-fab-action .fab-label')).map((n) => n.text());

  const OPEN = ['Событие', 'Показатели работ', 'Финансы', 'Поручение', 'Снабжение', 'Я здесь'];
  const GUARDED = ['Проект', 'Движение по складу', 'Организация', 'Сотрудник'];

  it.each([
    ['a director', ['director'], ['Проект', ...OPEN, 'Движение по складу', 'Организация', 'Сотрудник']],
    ['a guest', ['guest'], OPEN],
    ['a guest who is also a director', ['director', 'guest'], OPEN],
    ['a user whose roles are not loaded', [], OPEN],
  ])('%s is offered the permitted entries in list order', async (_who, roles, expected) => {
    session({ roles });
    const w = await openFab();
    expect(titles(w)).toEqual(expected);
    expect(titles(w)).not.toContain('Документы');
    expect(titles(w)).not.toContain('Инвентарь');
  });

  it('the module switches at creation decide the entries; a change of roles is applied at once', async () => {
    session({ roles: ['guest'], modules: ['finance'] });
    const w = await openFab(false);
    expect(titles(w)).toEqual(['Финансы']);
    store.commit('CONFIGS_set', { modules: ALL_MODULES });
    store.commit('USER_INFO_set', { id: 1, _roles: ['director'] } as UserInfo);
    await flushPromises();
    expect(titles(w)).toEqual(['Проект', 'Финансы', ...GUARDED.slice(1)]);
  });

  it.each([true, false])('draws its entries (as a sheet: %s) only on the first tap, or once the page is quiet', async (asSheet) => {
    vi.useFakeTimers();
    try {
      session({ roles: ['director'] });
      const tapped = await openFab(asSheet);
      expect(titles(tapped)).toHaveLength(10);
      const w = mountScreen(MainFab, { store, props: { asSheet }, stubs: { 'svg-icon': true } }).wrapper;
      expect(w.findAll('.main-fab-action')).toHaveLength(0);
      expect(w.find('.main-fab-open').exists()).toBe(true);
      await vi.advanceTimersByTimeAsync(ACTIONS_MAX_WAIT_MS);
      expect(titles(w)).toHaveLength(10);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a row opens its screen', async () => {
    session({ roles: ['director'] });
    const w = await openFab();
    expect(w.find('.main-fab-sheet-title').text()).toBe('Выбрать для добавления');
    expect(w.find('.main-fab-cancel').text()).toBe('Отмена');
    await w.findAll('.main-fab-action')[1].find('a').trigger('click');
    expect(ui.navigate).toHaveBeenCalledWith('/activity/add');
  });
});
