/*
 * Checks the reports menu through a fresh store for each test: which finance buttons open for
 * which roles, which modules the getter lists, and where the first button leads. Roles and the
 * finance switch are set through the store, because the menu's rules read it only when they are
 * called. The network layer is mocked before the store is built.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { asUser, enabled, freshStore, url, writeState } from '../testing/store';
import type { TypedStore } from './roads';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('../net', async (importOriginal) => (await import('../testing/net-api')).withApi(importOriginal));

let store: TypedStore;

beforeEach(() => {
  store = freshStore();
});

describe('reports menu', () => {
  const ALWAYS = ['Мои Подотчетные'];
  const MANAGER = ['Расчеты с подоотчетными', 'Хронология по подотчетным', 'Сводный отчет по проектам'];
  const MONEY = ['Денежные средства по организациям'];
  const LAST = ['Бюджет по расходам', 'План движения денежных средств'];
  it.each([
    [['accountant'], [...ALWAYS, ...MONEY]],
    [['director'], [...ALWAYS, ...MANAGER, ...MONEY, ...LAST]],
    [['finance', 'guest'], [...ALWAYS, ...MANAGER, ...MONEY, ...LAST]],
    [['employee'], ALWAYS],
    [[], ALWAYS],
  ])('finance buttons for %j', (roles, titles) => {
    // The roles are set before the buttons are examined, since a button's `active` function
    // answers for the user at the time of the call.
    asUser(store, roles);
    const list = store.getters.REPORT_list;
    expect(enabled(list.finances.blocks)).toEqual(titles);
    // The staff reports stay disabled for everyone but the contacts.
    expect(enabled(list.users.blocks)).toEqual(['Контакты сотрудников и организаций']);
  });

  it('lists every module, the finance one also while its switch is off, and gates only by drawing', () => {
    const list = store.getters.REPORT_list;
    expect(Object.keys(list)).toEqual(['finances', 'users', 'nomenclatures']);
    // The function is taken once, before the commit. The same function then turns from falsy to
    // true, which shows that it reads the configuration on each call.
    const active = list.finances.active as () => unknown;
    expect(active()).toBeFalsy();
    store.commit('CONFIGS_set', { modules: ['finance'] });
    expect(active()).toBe(true);
  });

  it('a module whose active mark is false is left out', () => {
    writeState(store, (s) => { s.Reports.nomenclatures.active = false; });
    expect(Object.keys(store.getters.REPORT_list)).toEqual(['finances', 'users']);
  });

  it('"Мои Подотчетные" leads to the current user, rows as drawn', () => {
    asUser(store, ['employee']);
    const rows = store.state.Reports.finances.blocks[0].buttons;
    expect(rows.map((r) => r.length)).toEqual([2, 1, 1, 1, 1, 1, 1]);
    expect(url(rows[0][0])).toBe('/finance/report/11/user/42');
  });
});
