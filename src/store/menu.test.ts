/*
 * Exercises the menu slice through a real store: where the home action navigates, which quick-add
 * entries are offered, and how availability values are judged. The framework module is mocked, so
 * each navigation test puts its own router into `fakeApp.f7` before dispatching. The quick-add
 * tests instead depend on `AppHolder.app` and the committed module list. That holder outlives a
 * single test, so the groups that set it put it back to null afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHolder } from '../core/app-holder';
import { createAppStore } from './index';
import { availabilityOf, isAvailable, type QuickAddAction } from './menu';
import { fakeApp } from '../testing/framework-app';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a binding that may not be ready yet.
vi.mock('framework7-vue', async (importOriginal) => (await import('../testing/framework-app')).withFakeApp(importOriginal));

describe('HOMEPAGE_return', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));

  // The main view's router as the action sees it: where it is and what it holds.
  function routerAt(path: string, history: string[]) {
    const router = {
      currentRoute: { path },
      history,
      navigate: vi.fn(),
      clearPreviousHistory: vi.fn(),
    };
    // The action looks the router up when it runs, so this must happen before the dispatch.
    fakeApp.f7 = { views: { main: { router } } };
    return router;
  }

  // The columns are the current path, the history, the expected `navigate` calls and the expected
  // number of direct history clearings. In the last row the history holds two pages, so it is
  // cleared once without navigating.
  it.each([
    ['from another page it goes home, clearing the history', '/project/list', ['/home', '/project/list'], [['/home', { clearPreviousHistory: true }]], 0],
    ['at home alone it does nothing', '/home', ['/home'], [], 0],
    ['at home over other pages it only clears them', '/home', ['/project/list', '/home'], [], 1],
  ])('%s', async (_case, path, history, navigations, clears) => {
    const router = routerAt(path, history);
    await createAppStore().dispatch('HOMEPAGE_return');
    expect(router.navigate.mock.calls).toEqual(navigations);
    expect(router.clearPreviousHistory).toHaveBeenCalledTimes(clears);
  });

  it('from the loading screen it goes straight in, without the page transition', async () => {
    const router = routerAt('/refs-loading', ['/refs-loading']);
    await createAppStore().dispatch('HOMEPAGE_return', { animate: false });
    expect(router.navigate.mock.calls).toEqual([['/home', { clearPreviousHistory: true, animate: false }]]);
  });

  // The two cases break the lookup at different links, `f7` itself and `views.main`, and both must
  // end without an error.
  it.each([
    ['before the framework starts', undefined],
    ['before the main view exists', { views: {} }],
  ])('does nothing %s', async (_case, f7) => {
    fakeApp.f7 = f7;
    await expect(createAppStore().dispatch('HOMEPAGE_return')).resolves.toBeUndefined();
  });
});

describe('MENU_ACTIONS_list', () => {
  afterEach(() => {
    AppHolder.app = null;
  });

  // Null stands for a start without configuration: neither the root instance nor the module list
  // is set. An empty array sets both, with no module on.
  const titles = (modules: string[] | null) => {
    const store = createAppStore();
    if (modules) {
      AppHolder.app = {} as NonNullable<typeof AppHolder.app>;
      store.commit('CONFIGS_set', { modules });
    }
    return (store.getters.MENU_ACTIONS_list as QuickAddAction[]).map((a) => a.title);
  };
  // These are the quick-add entries whose `production` is plainly true, so no module list can
  // remove them.
  const ALWAYS = ['Проект', 'Движение по складу', 'Организация', 'Сотрудник'];

  // The modules are given as supply, activity, iamhere, yet activity comes out before supply: the
  // getter filters the table and keeps its order.
  it.each([
    ['before the configuration is loaded', null, ALWAYS],
    ['with no module on', [], ALWAYS],
    [
      'with modules on, in table order',
      ['supply', 'activity', 'iamhere'],
      ['Проект', 'Событие', 'Снабжение', 'Я здесь', 'Движение по складу', 'Организация', 'Сотрудник'],
    ],
    // The rule of the documents entry always says no; demo and forbidden are the sheet's to apply.
    ['with the documents and inventory modules on', ['document', 'inventory'], [...ALWAYS, 'Инвентарь']],
  ])('%s', (_case, modules, expected) => {
    expect(titles(modules)).toEqual(expected);
  });
});

describe('MENU_ACTIONS_list read before the root instance exists', () => {
  afterEach(() => {
    AppHolder.app = null;
  });

  // The getter is read before the root instance is set and again after, on the same store. A
  // result kept from the first read would fail the second expectation.
  it('follows the module switches once the root instance is there', () => {
    const store = createAppStore();
    const titles = () => (store.getters.MENU_ACTIONS_list as QuickAddAction[]).map((a) => a.title);
    store.commit('CONFIGS_set', { modules: ['supply'] });
    expect(titles()).not.toContain('Снабжение');
    AppHolder.app = {} as NonNullable<typeof AppHolder.app>;
    expect(titles()).toContain('Снабжение');
    store.commit('CONFIGS_set', { modules: [] });
    expect(titles()).not.toContain('Снабжение');
  });
});

describe('availability of a menu entry', () => {
  // The row with 4.10.0 fails if versions are compared as text, and the row with 4.2 fails if a
  // missing part is not taken as zero.
  it.each([
    [true, '4.0.0', true],
    [false, '9.9.9', false],
    ['4.2.0', '4.1.9', false],
    ['4.2.0', '4.2.0', true],
    ['4.2.0', '4.2', true],
    ['4.2.0', '4.10.0', true],
    ['4.1.0', '4.2.0', true],
    [undefined, '4.2.0', false],
    ['soon', '4.2.0', false],
    [1, '4.2.0', false],
  ])('%s under app version %s gives %s', (value, version, expected) => {
    expect(isAvailable(value, version)).toBe(expected);
  });

  // The rule's answer changes between two calls on the same item, so a remembered first answer
  // would fail here.
  it('calls a rule each time it is asked', () => {
    let on: boolean | undefined = undefined;
    const item = { production: () => on };
    expect(availabilityOf(item)).toBeUndefined();
    on = true;
    expect(availabilityOf(item)).toBe(true);
  });
});
