import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './index';
import type { PersonRecord } from '../core/wire';
import type { TypedStore } from './roads';
import { netApi } from '../testing/net-api';
import { named } from '../testing/store';

vi.mock('../net', async (importOriginal) => (await import('../testing/net-api')).withApi(importOriginal));

let store: TypedStore;

const person = (id: number, name: string, extra: Partial<PersonRecord> = {}): PersonRecord =>
  ({
    id,
    General_information: { Surname: 'Фам' + String(id), Name: name },
    ...extra,
  }) as PersonRecord;
const PEOPLE = [
  person(1, 'Борис', { __subStatus: 72362, Staffs_organizational_information: [{ Work_place: 10 }] }),
  person(2, 'Анна', { username: 'anna', Staffs_organizational_information: [{ Work_place: 11 }, { Work_place: 10 }] }),
  person(3, 'Вера', { __subStatus: 72362, c_user: 2 }),
  person(4, 'Глеб', { __subStatus: 5 }),
];

beforeEach(async () => {
  netApi.mockReset().mockResolvedValue({ count: 4, list: PEOPLE, rtime: 'server' });
  store = createAppStore();
  await store.dispatch('PERSONS_load');
});

describe('PERSONS_load', () => {
  it('asks through the person list with the load options', () => {
    expect(netApi).toHaveBeenCalledWith('/ref/user/list', {}, { flat: true, title: true, asArray: true, shortcut: true, isReaded: true, limit: 999 });
    expect(store.state.Persons.ref!.count).toBe(4);
  });
});

describe('PERSONS_get', () => {
  const ids = (...args: unknown[]) => named(store, 'PERSONS_get')(...args).list.map((p: PersonRecord) => p.id);

  it.each([
    { case: 'no argument: all, by name descending', args: [], expected: [4, 3, 1, 2] },
    { case: 'only users', args: [{ onlyUsers: true, _system: { search: 'Глеб' } }], expected: [3, 1] },
    { case: 'ascending only for the order 1', args: [null, 'General_information.Name', 1], expected: [2, 1, 3, 4] },
    { case: '"asc" still descending', args: [null, 'General_information.Name', 'asc'], expected: [4, 3, 1, 2] },
    { case: 'another field', args: [null, 'id', 1], expected: [1, 2, 3, 4] },
    { case: 'the first work place only', args: [{ _custom: { selectedOrganizations: ['10'] } }], expected: [1] },
    { case: 'statuses', args: [{ _system: { selectedStatuses: [72362, 5] } }], expected: [4, 3, 1] },
    { case: 'creators', args: [{ _system: { selectedCreators: [2] } }], expected: [3] },
    { case: 'a search over the names and user name', args: [{ _system: { search: 'ANNA' } }], expected: [2] },
    { case: 'an empty search sets nothing', args: [{ _system: { search: '   ' } }], expected: [4, 3, 1, 2] },
  ])('$case', ({ args, expected }) => {
    expect(ids(...args)).toEqual(expected);
  });

  it("gives the slice's time, not the answer's", () => {
    expect(store.getters.PERSONS_get().rtime).toBe(store.state.Persons.rtime);
  });
});

describe('online marks', () => {
  it('count one per open connection and are emptied on a disconnect', async () => {
    await store.dispatch('SOCKET_USERS_ONLINE_load', [7, 8, 7]);
    expect(store.getters.PersonIsOnline(7)).toEqual({ userID: 7, count: 2 });
    await store.dispatch('SOCKET_USERS_ONLINE_load', [8]);
    expect(store.getters.PersonIsOnline(7)).toBeUndefined();
    store.commit('SOCKET_USERS_ONLINE_set', []);
    expect(store.getters.PersonIsOnline(8)).toBeUndefined();
  });
});

describe('person requests', () => {
  it('PERSON_PLACES_list without an id fails without a request', async () => {
    netApi.mockClear();
    await expect(store.dispatch('PERSON_PLACES_list', {})).rejects.toBeNaN();
    expect(netApi).not.toHaveBeenCalled();
  });

  it('PERSON_PLACES_list keeps the places under the user', async () => {
    netApi.mockResolvedValue({ list: [{ id: 1 }] });
    await store.dispatch('PERSON_PLACES_list', { id: 7 });
    expect(store.state.Persons.places['7']).toEqual({ list: [{ id: 1 }] });
    expect(netApi).toHaveBeenLastCalledWith('/user/place/list', { id: 7 }, { flat: true });
  });

  it.each([['malformed JSON', '{"list": {'], ['an empty body', '']])('PERSON_PLACES_list fails on %s and keeps the stored places', async (_what, body) => {
    netApi.mockResolvedValueOnce({ list: { 2024: {} } }).mockResolvedValueOnce(body);
    await store.dispatch('PERSON_PLACES_list', { id: 7 });
    await expect(store.dispatch('PERSON_PLACES_list', { id: 7 })).rejects.toBe('NOT_PROPER_DATA');
    expect(store.state.Persons.places['7']).toEqual({ list: { 2024: {} } });
  });
});
