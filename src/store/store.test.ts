import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Module, ModuleTree } from 'vuex';
import { AppConfig } from '../platform/app-config';
import { LocalStorage } from '../platform/local-storage';
import { forgetToken, saveToken } from '../platform/session-token';
import { AppHolder } from '../core/app-holder';
import { createAppStore, slices } from './index';
import { switchRule, versionRule } from './rules';
import type { RootState } from './root-state';
import { writeState } from '../testing/store';

const ORDER = [
  'Indicators', 'Instructions', 'People', 'Pictures', 'Admin', 'Activities', 'Cache', 'Contacts', 'CRM',
  'Discussions', 'Documents', 'Files', 'Finances', 'Estimations', 'Quor', 'Global', 'Helpers', 'Informations',
  'Initial', 'Interfaces', 'Inventories', 'Menu', 'Nomenclatures', 'Notifications', 'Objects', 'Organizations',
  'Persons', 'Projects', 'Push', 'Releases', 'Reports', 'Sortings', 'Supplies', 'Support', 'Tasks', 'Testings',
  'User', 'Vehicles', 'Warehouses', 'PlarixProfile', 'PlarixPurchase', 'PlarixSale',
];
const QUOR_SUBS = ['Action', 'Admin', 'Menu', 'Structure', 'Tabs', 'Terms', 'UService', 'Statuses'];

beforeEach(() => localStorage.clear());

describe('store assembly', () => {
  it('registers the 42 slices in order, with the Quor sub-slices nested', () => {
    const store = createAppStore();
    expect(Object.keys(store.state)).toEqual(ORDER);
    expect(Object.keys(store.state.Quor)).toEqual(['mode', 'allowedHosts', 'modules', ...QUOR_SUBS]);
    for (const sub of QUOR_SUBS) expect(store.hasModule(['Quor', sub])).toBe(true);
    expect(store.state.Quor.Action.actions).toEqual({});
    expect(store.state.Quor.Tabs.history).toEqual(['_main']);
    expect(store.state.Quor.Terms.list.project.activity.itemPageTitle.ru).toBe('Событие');
  });

  it('gives every store its own state', () => {
    const a = createAppStore();
    const b = createAppStore();
    writeState(a, (s) => { s.Quor.Terms.list.finance = {}; });
    writeState(a, (s) => { s.User.loadStatuses.push.status = 'fail'; });
    writeState(a, (s) => { s.Menu.mainMenu[0][1].badge = 5; });
    expect(Object.keys(b.state.Quor.Terms.list.finance.reportBankroll)).toHaveLength(6);
    expect(b.state.User.loadStatuses.push.status).toBeNull();
    expect(b.state.Menu.mainMenu[0][1].badge).toBeNull();
  });

  it('holds the whole built-in term dictionary', () => {
    const list = createAppStore().state.Quor.Terms.list;
    const entries = Object.values(list).flatMap((blocks) => Object.values(blocks).flatMap((b) => Object.values(b)));
    const ids = entries.map((e) => e.id as number);
    expect(Object.keys(list)).toHaveLength(18);
    expect(entries).toHaveLength(86);
    expect(new Set(ids).size).toBe(86);
    expect(Math.min(...ids)).toBe(74353);
    expect(Math.max(...ids)).toBe(75498);
    expect(entries.every((e) => e.ru !== '')).toBe(true);
  });
});

describe('state read from saved values at creation', () => {
  afterEach(() => forgetToken());

  const offline = { 'https://h/a.jpg': { local: 'file:///O/a.jpg', mimetype: 'image/jpeg', size: 3, fullPath: '/Orlenta/a.jpg' } };
  const cases: Array<{ key: string; saved: unknown; read: (st: RootState) => unknown; expected: unknown }> = [
    { key: 'account', saved: 'acc.example', read: (st) => st.Global.account, expected: 'acc.example' },
    { key: 'isLogined', saved: true, read: (st) => st.User.isLogined, expected: true },
    { key: 'id', saved: 17, read: (st) => st.User.id, expected: 17 },
    { key: 'id', saved: 'abc', read: (st) => st.User.id, expected: null },
    { key: 'files.offline', saved: offline, read: (st) => st.Files.offlines, expected: offline },
    { key: 'sortings', saved: { projects: { field: 'name', type: 1 } }, read: (st) => st.Sortings.pages, expected: { projects: { field: 'name', type: 1 } } },
    { key: 'sortings', saved: ['not', 'a', 'map'], read: (st) => st.Sortings.pages, expected: {} },
    { key: 'quorMode', saved: true, read: (st) => st.Quor.mode, expected: true },
  ];

  it.each(cases)('$key saved as $saved', ({ key, saved, read, expected }) => {
    LocalStorage.set(key, saved);
    expect(read(createAppStore().state)).toEqual(expected);
  });

  it('starts from the defaults when nothing is saved', () => {
    const st = createAppStore().state;
    expect(st.Global.account).toBeNull();
    expect(st.User).toMatchObject({ isLogined: false, utoken: '', id: null, refsLoadStatus: null });
    expect(st.Files.offlines).toEqual({});
    expect(st.Sortings.pages).toEqual({});
    expect(st.Quor.mode).toBe(false);
    expect(st.Menu.mainMenu[1].map((e) => e.id)).toEqual(['framework7', 'support', 'about']);
  });

  it('reads the session token from protected storage, not local storage', async () => {
    await saveToken('tok-1');
    const st = createAppStore().state;
    expect(st.User.utoken).toBe('tok-1');
    expect(localStorage.getItem('utoken')).toBeNull();
  });

  it('shows the developer entries when the saved account is a developer host', () => {
    LocalStorage.set('account', AppConfig.develHosts[0]);
    const group = createAppStore().state.Menu.mainMenu[1];
    expect(group.map((e) => e.id)).toEqual(['framework7', 'support', 'about', 'devel', 'quor', 'taskList']);
  });

  it('captures the screen and browser description', () => {
    const { screenInfo, navigatorInfo } = createAppStore().state.Informations.client;
    expect(screenInfo.width).toBe(window.screen.width);
    expect(screenInfo.innerHeight).toBe(window.innerHeight);
    expect(navigatorInfo.userAgent).toBe(navigator.userAgent);
    expect(navigatorInfo.onLine).toBe(navigator.onLine);
  });
});

type AnyModule = Module<unknown, RootState>;

/** name → the slices defining it, per kind, for names defined more than once. */
function sharedNames(tree: ModuleTree<RootState>, prefix = ''): Record<string, string[]> {
  const seen: Record<string, string[]> = {};
  const walk = (modules: ModuleTree<RootState>, path: string) => {
    for (const [key, mod] of Object.entries(modules) as [string, AnyModule][]) {
      const slice = path ? `${path}.${key}` : key;
      for (const kind of ['actions', 'mutations', 'getters'] as const) {
        for (const name of Object.keys(mod[kind] ?? {})) (seen[`${kind}:${name}`] ??= []).push(slice);
      }
      if (mod.modules) walk(mod.modules, slice);
    }
  };
  walk(tree, prefix);
  return Object.fromEntries(Object.entries(seen).filter(([, at]) => at.length > 1).map(([n, at]) => [n, at.sort()]));
}

describe('store-wide names', () => {
  // Names that more than one slice may define. Both handlers run on a commit;
  // the app reads only the Projects copy.
  const ALLOWED: Record<string, string[]> = {
    'mutations:PROJECT_set': ['Finances', 'Projects'],
  };

  it('lets no name be defined by two slices except the allowed ones', () => {
    const shared = sharedNames(slices());
    for (const [name, at] of Object.entries(shared)) expect({ name, at }).toEqual({ name, at: ALLOWED[name] });
  });

  it('finds a name shared across nesting levels', () => {
    const fixture: ModuleTree<RootState> = {
      A: { actions: { X_load: () => 1 }, getters: { X_get: () => 1 } },
      B: { modules: { C: { actions: { X_load: () => 2 } } }, mutations: { X_load: () => {} } },
    };
    expect(sharedNames(fixture)).toEqual({ 'actions:X_load': ['A', 'B.C'] });
  });
});

describe('availability rules', () => {
  afterEach(() => {
    AppHolder.app = null;
  });

  it('read the module switches when called, and give nothing before the root instance', () => {
    const store = createAppStore();
    const finance = switchRule('finance');
    const documents = versionRule('document', '4.1.0');

    store.commit('CONFIGS_set', { modules: ['finance'] });
    expect(finance()).toBeUndefined();
    expect(documents()).toBeUndefined();

    AppHolder.app = {} as NonNullable<typeof AppHolder.app>;
    expect(finance()).toBe(true);
    expect(documents()).toBe(false);
    store.commit('CONFIGS_set', { modules: ['finance', 'document'] });
    expect(documents()).toBe('4.1.0');
    expect(switchRule('task')()).toBeUndefined();
  });
});
