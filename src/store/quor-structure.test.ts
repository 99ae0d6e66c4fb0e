import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './index';
import { objectTypeRelations, type ObjectStructure } from './quor-structure';
import type { TypedStore } from './roads';
import { netApi } from '../testing/net-api';

vi.mock('../net', async (importOriginal) => (await import('../testing/net-api')).withApi(importOriginal));

let store: TypedStore;

beforeEach(() => {
  localStorage.clear();
  netApi.mockReset();
  store = createAppStore();
});

// Type 10 refers to 5 at the top and holds a file in its group G; 5 refers to
// 10 and 7 through a mixed list two levels down, and to itself.
const TYPES: Record<string, ObjectStructure> = {
  '5': {
    id: 5,
    objectname: 'Five',
    fields: {
      self: { type: 'list', typeinfo: { objecttype: 5 } },
      a: { type: 'group', subs: { b: { type: 'group', subs: { m: { type: 'mixedList', typeinfo: [{ objecttype: 10 }, { objecttype: 7 }] } } } } },
    },
  },
  '10': {
    id: 10,
    objectname: 'Ten',
    fields: {
      owner: { type: 'list', typeinfo: { objecttype: 5 } },
      G: { type: 'group', subs: { photo: { type: 'file' } } },
      again: { type: 'list', typeinfo: { objecttype: 5 } },
    },
  },
};

describe('relations between object types', () => {
  it('lists each reference with the path of its field group, both ways, duplicates kept', () => {
    expect(objectTypeRelations(TYPES)).toEqual({
      '5': {
        dependencies: [{ ot: 5, path: '' }, { ot: 10, path: '.a.b' }, { ot: 7, path: '.a.b' }],
        dependents: [{ ot: 5, path: '' }, { ot: 10, path: '' }, { ot: 10, path: '' }],
      },
      '10': { dependencies: [{ ot: 5, path: '' }, { ot: 5, path: '' }], dependents: [{ ot: 5, path: '.a.b' }] },
      '7': { dependencies: [], dependents: [{ ot: 5, path: '.a.b' }] },
      '1737': { dependencies: [], dependents: [{ ot: 10, path: '.G' }] },
    });
  });

  it.each([
    ['a type without fields', { '3': { id: 3 } }, { '3': { dependencies: [], dependents: [] } }],
    [
      'a file two levels down, a dependent of the file type only',
      { '4': { id: 4, fields: { p: { type: 'group', subs: { m: { type: 'group', subs: { f: { type: 'file' } } } } } } } },
      { '4': { dependencies: [], dependents: [] }, '1737': { dependencies: [], dependents: [{ ot: 4, path: '.p.m' }] } },
    ],
  ] as Array<[string, Record<string, ObjectStructure>, unknown]>)('%s', (_case, types, relations) => {
    expect(objectTypeRelations(types)).toEqual(relations);
  });

  it.each([
    ['QUOR_STRUCTURE_list', '/quor/object/structure/list', 'Structure', 'QUOR_STRUCTURE_OBJECTS_get', 'QUOR_STRUCTURE_RELATIONS_list'],
    ['QUOR_STATUS_list', '/quor/object/status/list', 'Statuses', 'QUOR_STATUS_OBJECTS_get', 'QUOR_STATUS_RELATIONS_list'],
  ] as const)('%s gathers every list it loads and the relations follow', async (action, path, slice, objects, relations) => {
    const first = { count: 2, list: { '5': TYPES['5'], '7': { id: 7, objectname: 'old' } } };
    netApi.mockResolvedValueOnce(first).mockResolvedValueOnce({ count: 2, list: { '7': { id: 7, objectname: 'new' }, '10': TYPES['10'] } });
    expect(store.getters[objects]).toEqual({ count: 0, list: {} });
    await expect(store.dispatch(action, { _custom: { id: 5 } })).resolves.toBe(first);
    expect(netApi).toHaveBeenCalledWith(path, { _custom: { id: 5 } }, undefined);
    expect(store.getters[relations]['10'].dependents).toHaveLength(1);
    await store.dispatch(action, {});
    expect(store.state.Quor[slice].objects.count).toBe(1);
    expect(Object.keys(store.state.Quor[slice].objects.list)).toEqual(['5', '7', '10']);
    expect(store.state.Quor[slice].objects.list['7'].objectname).toBe('new');
    expect(store.getters[relations]).toEqual(objectTypeRelations(TYPES));
  });
});

describe('QUOR_STRUCTURE_open', () => {
  it('opens the type card as a tab, once per type', async () => {
    store.commit('QUOR_STRUCTURE_set', TYPES);
    await store.dispatch('QUOR_STRUCTURE_open', 10);
    await store.dispatch('QUOR_STRUCTURE_open', '10');
    const tabs = store.state.Quor.Tabs.tabs;
    expect(tabs).toHaveLength(2);
    expect(tabs[1]).toMatchObject({ id: 'ot-10', title: 'Ten', component: 'quor-object-structure-item', iconFa: 'puzzle-piece' });
    expect(tabs[1].props).toEqual({ id: 10, structure: TYPES['10'], objects: store.state.Quor.Structure.objects.list });
    expect(store.state.Quor.Tabs.activeTab).toBe('ot-10');
  });

  it('opens nothing for a type not loaded', async () => {
    await store.dispatch('QUOR_STRUCTURE_open', 99);
    expect(store.state.Quor.Tabs.tabs).toHaveLength(1);
  });
});
