import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore, type ModuleTree } from 'vuex';
import { LocalStorage } from '../platform/local-storage';
import { Admin } from './admin';
import { Contacts } from './contacts';
import { Indicators } from './indicators';
import { PlarixProfile } from './plarix-profile';
import { mutationEffects } from './effects';
import { Quor, quorEffects, quorRestart } from './quor';
import { Sortings } from './sortings';
import { Support } from './support';
import { Testings } from './testings';
import type { RootState } from './root-state';
import type { TypedStore } from './roads';

const fake = vi.hoisted(() => ({
  f7: { views: { main: { router: { navigate: vi.fn(), currentRoute: {} as Record<string, unknown> } } }, loginScreen: { close: vi.fn() } },
}));
vi.mock('framework7-vue', () => ({ f7: fake.f7 }));
const api = vi.hoisted(() => ({ $api: vi.fn() }));
vi.mock('../net', () => api);

function makeStore(extra: ModuleTree<RootState> = {}): TypedStore {
  return createStore<RootState>({
    modules: { Support, Sortings, Indicators, Contacts, PlarixProfile, Quor, Testings, Admin, ...extra },
    plugins: [mutationEffects(quorEffects)],
  });
}

beforeEach(() => {
  localStorage.clear();
  api.$api.mockReset();
  fake.f7.views.main.router.navigate.mockReset();
  fake.f7.loginScreen.close.mockReset();
  fake.f7.views.main.router.currentRoute = {};
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('UPGRADEREQUIRED_show', () => {
  const login = (logined: boolean) => ({ LoginFake: { getters: { USER_isLogined: () => logined } } });

  it.each([
    ['426 with a minimum version', [{ status: 426, minVersion: '4.2.0' }], '4.2.0', 1],
    ['a second 426 after the lock', [{ status: 426, minVersion: '4.2.0' }, { status: 426, minVersion: '5.0.0' }], '4.2.0', 1],
    ['426 without a version', [{ status: 426 }], false, 1],
    ['426 without a version twice', [{ status: 426 }, { status: 426 }], false, 2],
    ['a version without the 426 status', [{ status: 500, minVersion: '4.2.0' }], false, 1],
  ])('%s', async (_case, answers, flag, opened) => {
    const store = makeStore(login(true));
    for (const a of answers) await store.dispatch('UPGRADEREQUIRED_show', a);
    expect(store.state.Support.upgradeRequired).toBe(flag);
    expect(fake.f7.views.main.router.navigate).toHaveBeenCalledTimes(opened);
    expect(fake.f7.views.main.router.navigate).toHaveBeenCalledWith('/upgrade');
    expect(fake.f7.loginScreen.close).not.toHaveBeenCalled();
  });

  it('takes the login screen away when nobody is logged in', async () => {
    const store = makeStore(login(false));
    await store.dispatch('UPGRADEREQUIRED_show', { status: 426, minVersion: '4.2.0' });
    expect(fake.f7.loginScreen.close).toHaveBeenCalledOnce();
    expect(fake.f7.views.main.router.navigate).toHaveBeenCalledWith('/upgrade');
  });

  // Closed by hand, a routed login screen is destroyed before a slow upgrade page arrives, and the
  // router's own close of it on arrival throws: the page never shows.
  it.each([
    ['a login screen its route opened', { modal: { el: {} }, route: { loginScreen: {} } }],
    ['a login screen whose route is still loading it', { route: { loginScreen: {} } }],
  ])('leaves %s to the router, which closes it as the upgrade page comes', async (_case, route) => {
    fake.f7.views.main.router.currentRoute = route;
    const store = makeStore(login(false));
    await store.dispatch('UPGRADEREQUIRED_show', { status: 426, minVersion: '4.2.0' });
    expect(fake.f7.loginScreen.close).not.toHaveBeenCalled();
    expect(fake.f7.views.main.router.navigate).toHaveBeenCalledWith('/upgrade');
  });
});

describe('sortings', () => {
  it('saves each choice in the {"val"} form and reads it back after a restart', async () => {
    const store = makeStore();
    expect(store.getters.SORTING_get('projects')).toBeUndefined();
    await store.dispatch('SORTING_set', { page: 'projects', params: { field: 'name', type: 1 } });
    await store.dispatch('SORTING_set', { page: 'tasks', params: { field: 'c_date', type: -1 } });
    expect(JSON.parse(localStorage.getItem('sortings')!)).toEqual({
      val: { projects: { field: 'name', type: 1 }, tasks: { field: 'c_date', type: -1 } },
    });
    expect(store.getters.SORTING_get('projects')).toEqual({ field: 'name', type: 1 });
    expect(makeStore().getters.SORTING_get('tasks')).toEqual({ field: 'c_date', type: -1 });
  });

  it('keeps what another store saved meanwhile', async () => {
    const a = makeStore();
    const b = makeStore();
    await a.dispatch('SORTING_set', { page: 'projects', params: { field: 'name', type: 1 } });
    await b.dispatch('SORTING_set', { page: 'tasks', params: { field: 'id', type: -1 } });
    expect(Object.keys(LocalStorage.get<object>('sortings')!)).toEqual(['projects', 'tasks']);
  });
});

describe('indicators', () => {
  it.each([
    ['an entry with a block', { 'finance-plan': { count: 2, ids: [5, 7] } }, ['finance-plan-list'], 'finance-plan-2|'],
    ['the module alone of an entry with a block', { finance: { count: 3, ids: [1] } }, [], 'finance-plan-0|'],
    ['keys without an entry', { unknown: { count: 9, ids: [] }, user: { count: 1, ids: [4] } }, ['user-list'], 'user-_block_-1|'],
  ])('%s', async (_case, answer, shown, hashPart) => {
    api.$api.mockResolvedValue(answer);
    const store = makeStore();
    await expect(store.dispatch('INDICATORS_load')).resolves.toBe(answer);
    expect(api.$api).toHaveBeenCalledWith('/ref/indicator/list');
    expect(store.getters.INDICATORS_get.map((e: { id: string }) => e.id)).toEqual(shown);
    expect(store.getters.INDICATORS_hash).toContain(hashPart);
    expect(store.getters.INDICATORS_hash.split('|')).toHaveLength(7);
  });

  it('keeps earlier counts for entries the answer leaves out', async () => {
    const store = makeStore();
    store.commit('INDICATORS_set', { project: { count: 4, ids: [1, 2, 3, 4] } });
    store.commit('INDICATORS_set', { user: { count: 1, ids: [9] } });
    expect(store.getters.INDICATORS_get.map((e: { id: string; count: number }) => [e.id, e.count])).toEqual([
      ['project-list', 4],
      ['user-list', 1],
    ]);
  });
});

describe('contacts', () => {
  it.each([
    ['an answer with a count', { count: 1, list: { _3: { id: 3 } } }, 'resolves'],
    ['an answer without a count', { list: {} }, 'rejects'],
    ['an empty answer', null, 'rejects'],
  ] as const)('%s', async (_case, answer, outcome) => {
    api.$api.mockResolvedValue(answer);
    const store = makeStore();
    const done = store.dispatch('CONTACT_list');
    if (outcome === 'resolves') {
      await expect(done).resolves.toBe(answer);
      expect(store.state.Contacts.contacts).toEqual(answer);
    } else {
      await expect(done).rejects.toBe('BAD_FORMAT');
      expect(store.state.Contacts.contacts).toEqual({ count: 0, list: {} });
    }
    expect(api.$api).toHaveBeenCalledWith('/ref/contacts/list', { options: { flat: true, title: true } });
  });
});

describe('the rest of the small slices', () => {
  it.each(['PLARIX_PROFILE_add', 'PLARIX_PROFILE_update'] as const)('%s keeps the form for the run and does not report it saved', async (action) => {
    const store = makeStore();
    const form = { fio: 'Иванов', phone: '1', organizationID: 3, inn: '77', description: '' };
    await expect(store.dispatch(action, form)).rejects.toBe('NOT_SAVED_ON_SERVER');
    expect(store.state.PlarixProfile.info).toEqual(form);
    expect(api.$api).not.toHaveBeenCalled();
  });

  it('QUOR_ACTIONS_load settles at once and fills the catalogue when the answer comes', async () => {
    let answer!: (v: unknown) => void;
    api.$api.mockReturnValue(new Promise((r) => (answer = r)));
    const store = makeStore();
    await expect(store.dispatch('QUOR_ACTIONS_load')).resolves.toBeUndefined();
    expect(store.state.Quor.Action.actions).toEqual({});
    answer({ _1: { id: 1, name: 'close' } });
    await new Promise((r) => setTimeout(r, 0));
    expect(store.state.Quor.Action.actions).toEqual({ _1: { id: 1, name: 'close' } });
  });

  it('QUOR_MODE_toggle flips and saves the mode, then restarts', () => {
    const reload = vi.spyOn(quorRestart, 'reload').mockImplementation(() => {});
    const store = makeStore();
    expect(store.state.Quor.mode).toBe(false);
    store.commit('QUOR_MODE_toggle');
    expect(store.state.Quor.mode).toBe(true);
    expect(LocalStorage.get('quorMode')).toBe(true);
    expect(reload).toHaveBeenCalledOnce();
    expect(makeStore().state.Quor.mode).toBe(true);
  });

  it('TESTING_add appends the problems that TESTINGS_get lists', () => {
    const store = makeStore();
    store.commit('TESTING_add', { source: 'user', path: '/a', url: '/a' });
    store.commit('TESTING_add', { source: 'from catch', path: '/b', url: '/b/1' });
    expect(store.getters.TESTINGS_get().map((p: { path?: string }) => p.path)).toEqual(['/a', '/b']);
  });

  it('DEVELOPER_Current opens the developer page', async () => {
    await makeStore().dispatch('DEVELOPER_Current');
    expect(console.log).toHaveBeenCalledWith('DEVELOP/CURRENT');
    expect(fake.f7.views.main.router.navigate).toHaveBeenCalledWith('/devel/current');
  });
});
