/*
 * Checks how reference lists get from the server's answer into the store and out again through the
 * getters. The store is the real one with its slices, and only the network call is replaced, so a
 * load runs through its action and mutations as in the app. The getter tests skip the request and
 * commit their lists directly. Each test starts from a new store and a reset mock, so none depends
 * on another.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './index';
import type { TypedStore } from './roads';
import { netApi } from '../testing/net-api';
import { named } from '../testing/store';

// Vitest moves this call above the imports, so the store's modules get the mocked call; the helper
// is imported inside the factory because the top-level imports are not ready at that point.
vi.mock('../net', async (importOriginal) => (await import('../testing/net-api')).withApi(importOriginal));

let store: TypedStore;

beforeEach(() => {
  netApi.mockReset();
  store = createAppStore();
});

/**
 * Builds a list in the server's shape, keyed by "_" and the id: `ref({ id: 2 })` gives `{ list: {
 * _2: { name: 'n2', id: 2 } } }`. A name in the entry wins over the default one.
 */
const ref = (...entries: Array<Record<string, unknown>>) => ({
  list: Object.fromEntries(entries.map((e) => ['_' + String(e.id), { name: 'n' + String(e.id), ...e }])),
});

describe('INITIAL_load', () => {
  it('replaces the keys the answer has, keeps those it lacks, and hands the organisation types over', async () => {
    const portfolios = ref({ id: 1 });
    netApi.mockResolvedValueOnce({ portfolioRefList: portfolios, statusRefList: ref({ id: 2 }), organizationTypeRefList: ref({ id: 3 }) });
    await store.dispatch('INITIAL_load');
    const second = { statusRefList: ref({ id: 4 }), unknownRefList: { list: {} } };
    netApi.mockResolvedValueOnce(second);
    await expect(store.dispatch('INITIAL_load')).resolves.toBe(second);

    const st = store.state.Initial;
    expect(st.portfolioRefList).toEqual(portfolios);
    // Replaced as a whole, not merged: entry _2 of the first answer is gone.
    expect(Object.keys(st.statusRefList!.list)).toEqual(['_4']);
    expect(st.unknownRefList).toEqual({ list: {} });
    // The action takes this key out before INITIAL_set, so it lives only in the Organizations
    // slice.
    expect(st.organizationTypeRefList).toBeUndefined();
    expect(st.CONSTANTS.OBJECT_FAVORITE).toBe('favorite');
    expect(store.state.Organizations.organizationTypeRefList).toEqual(ref({ id: 3 }));
    expect(netApi).toHaveBeenCalledWith('/ref/initial', {});
  });

  it('leaves the references as they were when the request fails', async () => {
    store.commit('INITIAL_set', { portfolioRefList: ref({ id: 1 }) });
    // The action awaits the request before its first commit, so a rejection leaves nothing half
    // written.
    netApi.mockRejectedValue({ message: 'Network Error' });
    await expect(store.dispatch('INITIAL_load')).rejects.toEqual({ message: 'Network Error' });
    expect(store.state.Initial.portfolioRefList).toEqual(ref({ id: 1 }));
  });
});

describe('reference getters', () => {
  beforeEach(() => {
    // Of the statuses of type 5, 13 is dropped as deleted, and ranks 1, 2 and 3 give the order 12,
    // 15, 11; 14 belongs to type 6.
    store.commit('INITIAL_set', {
      statusRefList: ref(
        { id: 11, objectTypeId: 5, rank: 3 },
        { id: 12, objectTypeId: 5, rank: 1 },
        { id: 13, objectTypeId: 5, rank: 2, codeName: 'deleted' },
        { id: 14, objectTypeId: 6, rank: 0 },
        { id: 15, objectTypeId: 5, rank: 2 },
      ),
      documentTypeRefList: ref({ id: 21, codeName: 'contract' }),
      roleRefList: ref(
        { id: 1, keyName: 'director' },
        { id: 2, keyName: 'finance-folder', isFolder: true, isMultiple: true },
        { id: 3, keyName: 'accountant', parentID: 2 },
        { id: 4, keyName: 'cashier', parentID: 2 },
      ),
    });
  });

  it('lists the statuses of a type that can be chosen, by rank', () => {
    expect(store.getters.ObjectType_Status_list(5).map((s: { id: number }) => s.id)).toEqual([12, 15, 11]);
  });

  it.each([
    ['Status_info', ['_12'], { name: 'n12' }],
    ['Status_info', ['_99'], '~'],
    ['DocCodeNameByTypeID', [21], 'contract'],
    ['DocCodeNameByTypeID', [99], false],
    ['DocCodeNameByTypeID', [''], false],
  ])('%s%j', (getter, args, expected) => {
    const value = named(store, getter)(...args);
    // A status entry also carries its id, type and rank, so only the expected fields are compared.
    if (typeof expected === 'object') expect(value).toMatchObject(expected);
    else expect(value).toBe(expected);
  });

  it('builds the role tree without touching the reference', () => {
    expect(store.getters.RolesTree_list).toEqual({
      multiple: false,
      ids: [1, 2],
      blocks: [
        { id: 1, name: 'n1', keyName: 'director', description: undefined },
        {
          name: 'n2',
          keyName: 'finance-folder',
          description: undefined,
          roles: {
            multiple: true,
            ids: [3, 4],
            blocks: [
              { id: 3, name: 'n3', keyName: 'accountant', description: undefined },
              { id: 4, name: 'n4', keyName: 'cashier', description: undefined },
            ],
          },
        },
      ],
    });
    // The tree helper adds _children to its nodes, so `roleTree` must hand it copies; the state
    // entry must not gain the key.
    expect(store.state.Initial.roleRefList.list._2).not.toHaveProperty('_children');
    expect(store.getters.USER_ROLE_REF_list).toEqual(['director', 'finance-folder', 'accountant', 'cashier']);
  });
});
