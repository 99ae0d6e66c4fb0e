/*
 * Checks the organisations slice, and one getter of the user list, through a whole app store whose
 * network call is a mock. The getters are read as a screen reads them: the first reading starts
 * the load, so a test sets the mock's answer before it touches a getter, then flushes promises and
 * reads again. The filter tests instead load the list up front and compare ids, so order counts as
 * much as membership. A new store and a reset mock before each test keep held lists and call
 * counts apart.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { createAppStore } from './index';
import type { OrganizationRecord } from '../core/wire';
import type { TypedStore } from './roads';
import type { RefEntry } from '../core/wire';
import { netApi } from '../testing/net-api';
import { named } from '../testing/store';

// Vitest lifts this call above the imports, so the factory imports its helper itself rather than
// use a binding from the top of the file.
vi.mock('../net', async (importOriginal) => (await import('../testing/net-api')).withApi(importOriginal));

let store: TypedStore;

beforeEach(() => {
  // The reset drops set answers as well as recorded calls, so the exact call counts below start
  // from zero.
  netApi.mockReset();
  store = createAppStore();
});

// Records as a list screen needs them; the first carries contacts in their older form.
const ORGS = [
  { id: 1, shortName: 'Бета', fullName: 'ООО Бета', INN: '7701', isOur: false, type: [3], c_user: 5, contacts: { content: { a: 'beta@mail.ru' }, description: ['бухгалтерия'] } },
  { id: 2, shortName: 'Альфа', fullName: 'ООО Альфа', isOur: true, type: [4], c_user: 6 },
  { id: 3, shortName: 'Гамма', fullName: 'АО Гамма', isOur: false, parent: 1, type: [3, 4], u_user: 5 },
  { id: 4, shortName: 'Вега', isOur: true, parent: 1, contacts: [{ type: 1, content: '+7 900', description: 'склад' }] },
] as unknown as OrganizationRecord[];
/**
 * Copies the rows on each call, so no two answers share record objects. `ids` names all four
 * records, which later shows what filtering leaves alone.
 */
const answer = () => ({ count: 4, list: ORGS.map((o) => ({ ...o })), ids: [1, 2, 3, 4], limit: 999, rtime: 'T1' });

describe('shared lists load on first use', () => {
  it.each([
    { getter: 'ORGANIZATIONS_get', path: '/ref/organization/list', empty: { count: 0, list: [] } },
    { getter: 'ORGANIZATIONS_OUR_list', path: '/ref/organization/list', empty: [] },
    { getter: 'PERSONS_get', path: '/ref/user/list', empty: { count: 0, list: [] } },
  ])('$getter gives the empty result at once and loads the list once', async ({ getter, path, empty }) => {
    let settle!: (v: unknown) => void;
    // Settled by hand, so that the five readings below all happen while the request is still on
    // its way.
    netApi.mockReturnValue(new Promise((r) => (settle = r)));
    for (let i = 0; i < 5; i++) expect(named(store, getter)()).toEqual(empty);
    // Nothing is awaited before this check, so the request has to go out during the readings
    // themselves.
    expect(netApi.mock.calls.map((c) => c[0])).toEqual([path]);
    // The row is an own one, so the same answer fills the own list too; without `isOur` that
    // getter would stay empty.
    settle({ count: 1, list: [{ id: 2, isOur: true, shortName: 'A' }] });
    await flushPromises();
    expect(named(store, getter)()).not.toEqual(empty);
    expect(netApi).toHaveBeenCalledTimes(1);
  });

  it('asks again on a later reading when the first load failed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    netApi.mockRejectedValueOnce({ message: 'Network Error' }).mockResolvedValueOnce(answer());
    store.getters.ORGANIZATIONS_get();
    await flushPromises();
    // Still empty, but this reading also starts the second load, whose answer the next reading
    // sees.
    expect(store.getters.ORGANIZATIONS_get().count).toBe(0);
    await flushPromises();
    expect(store.getters.ORGANIZATIONS_get().count).toBe(4);
    expect(netApi).toHaveBeenCalledTimes(2);
  });

  it('a picker drawn before the load shows the own organisations once they arrive', async () => {
    netApi.mockResolvedValue(answer());
    const wrapper = mount(
      { render: () => h('ul', store.getters.ORGANIZATIONS_OUR_list().map((o: OrganizationRecord) => h('li', o.shortName))) },
      { global: { plugins: [store] } },
    );
    // The first draw finds no rows. The names below appear without a remount, so the render must
    // have tracked the held list while it was still null.
    expect(wrapper.findAll('li')).toHaveLength(0);
    await flushPromises();
    expect(wrapper.findAll('li').map((li) => li.text())).toEqual(['Альфа', 'Вега']);
    expect(netApi).toHaveBeenCalledWith('/ref/organization/list', {}, { flat: true, isReaded: true, all: true, asArray: true });
  });
});

describe('ORGANIZATIONS_get', () => {
  beforeEach(async () => {
    netApi.mockResolvedValue(answer());
    await store.dispatch('ORGANIZATIONS_load');
  });

  const ids = (...args: unknown[]) => named(store, 'ORGANIZATIONS_get')(...args).list.map((o: OrganizationRecord) => o.id);
  const filter = (system: object, custom: object = {}) => ({ _system: { search: '', ...system }, _custom: custom });

  // Expected ids carry the default order: own Альфа (2) and Вега (4), then Бета (1) and Гамма (3).
  // With `parentID` '1' both children pass, as the text matches the number 1 and the null and
  // empty criteria restrict nothing. Type 4 takes 2 and 3, while record 4 has no `type` and drops
  // out. Creators 5 and 6 leave out record 3, whose 5 stands in `u_user`. '(ООО' must match
  // nothing rather than throw.
  it.each([
    { case: 'no argument: own first, then by short name', args: [], expected: [2, 4, 1, 3] },
    { case: 'a filter that is not an object', args: [false], expected: [2, 4, 1, 3] },
    { case: 'the bank accounts of a counterparty', args: [filter({}, { selectedIsOur: null, parentID: '1', selectedTypes: [] })], expected: [4, 3] },
    { case: 'own ones', args: [filter({}, { selectedIsOur: true })], expected: [2, 4] },
    { case: 'any of the types', args: [filter({}, { selectedTypes: [4] })], expected: [2, 3] },
    { case: 'creators', args: [filter({ selectedCreators: [5, 6] })], expected: [2, 1] },
    { case: 'a search with blanks around it', args: [filter({ search: '  альф ' })], expected: [2] },
    { case: 'a search in contact values', args: [filter({ search: 'mail.ru' })], expected: [1] },
    { case: 'a search in a contact list', args: [filter({ search: 'склад' })], expected: [4] },
    { case: 'a search that is no valid pattern', args: [filter({ search: '(ООО' })], expected: [] },
    { case: 'search and criterion together', args: [filter({ search: 'ООО' }, { selectedIsOur: false })], expected: [1] },
    { case: "the caller's fields and orders", args: [{}, ['shortName'], ['desc']], expected: [3, 4, 1, 2] },
  ])('$case', ({ args, expected }) => {
    expect(ids(...args)).toEqual(expected);
  });

  it('answers like the loaded list, with the count of what passed', () => {
    const view = store.getters.ORGANIZATIONS_get(filter({}, { selectedIsOur: true }));
    // `count` is of the rows that passed, 2 of 4, while `ids` still lists every loaded record. The
    // held list must keep its own count, or the next reading would start from a narrowed one.
    expect(view).toMatchObject({ count: 2, ids: [1, 2, 3, 4], limit: 999, rtime: 'T1' });
    expect(store.state.Organizations.ref!.count).toBe(4);
  });

  it('keeps the own organisations apart, and the organisation types', () => {
    expect(store.state.Organizations.our!.map((o) => o.id)).toEqual([2, 4]);
    // Types are keyed by "_" and the id, so type 3 is found under `_3`. The short form renames
    // `description` to `desc` and drops `extra`; the full form gives the entry as it was
    // committed.
    store.commit('ORGANIZATION_TYPES_set', { list: { _3: { id: 3, name: 'Банк', description: 'кредитная организация', extra: 1 } as unknown as RefEntry } });
    expect(store.getters.ORGANIZATION_TYPE_get(3)).toEqual({ id: 3, name: 'Банк', desc: 'кредитная организация' });
    expect(store.getters.ORGANIZATION_TYPE_get(9)).toEqual({});
    expect(store.getters.ORGANIZATION_TYPES_get(true)).toEqual({ _3: { id: 3, name: 'Банк', desc: 'кредитная организация' } });
    expect((store.getters.ORGANIZATION_TYPES_get()._3 as unknown as { extra: unknown }).extra).toBe(1);
  });
});
