import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './index';
import type { ProjectRecord } from '../core/wire';
import type { TypedStore } from './roads';
import { netApi } from '../testing/net-api';
import { named } from '../testing/store';

vi.mock('../net', async (importOriginal) => (await import('../testing/net-api')).withApi(importOriginal));

let store: TypedStore;

// Held in name order as the load gives them; 9 has no participants list, 3 no client, 4 no archive mark.
const PROJECTS = {
  _5: { id: 5, name: 'Альфа (1)', __archived: 0, client: { o: 1125, v: 1 }, participants: [7, 8], portfolio: 2, planDateEnd: '2025-05-01', __subStatus: 71 },
  _3: { id: 3, name: 'Бета', __archived: 1, participants: [9], projectManager: 7, planDateEnd: '2025-09-01', __subStatus: 72 },
  _9: { id: 9, name: 'Вега', description: 'склад [А]', client: { o: 1125, v: 2 }, participants: null as unknown as number[], planDateEnd: '2025-05-01' },
  _4: { id: 4, name: 'Гамма', client: { o: 1125, v: 1 }, participants: [8], portfolio: 2, __subStatus: 71 },
} as unknown as Record<string, ProjectRecord>;

beforeEach(async () => {
  netApi.mockReset().mockResolvedValue({ count: 4, list: PROJECTS, maxpage: 1 });
  store = createAppStore();
  await store.dispatch('PROJECTS_load');
});

describe('PROJECTS_load', () => {
  it('asks for every project, archived ones too, by name', () => {
    expect(netApi).toHaveBeenCalledWith(
      '/project/list',
      { _system: { archived: '*' } },
      { sort: { field: 'name', type: 1 }, flat: true, title: true, isReaded: true, limit: 200, isFavorite: true },
    );
  });
});

describe('PROJECTS_get', () => {
  const ids = (...args: unknown[]) => named(store, 'PROJECTS_get')(...args).list.map((p: ProjectRecord) => p.id);

  it.each([
    { case: 'the archive filter null: every project, in loaded order', args: [{ _system: { archived: null } }], expected: [5, 3, 9, 4] },
    { case: 'no filter at all: every project', args: [], expected: [5, 3, 9, 4] },
    { case: 'archived 0 keeps the current and those without the mark', args: [{ _system: { archived: 0 } }], expected: [5, 9, 4] },
    { case: 'archived 1 keeps only archived ones', args: [{ _system: { archived: 1 } }], expected: [3] },
    { case: 'clients (a project without client fails)', args: [{ _custom: { selectedClients: [1, 2] } }], expected: [5, 9, 4] },
    { case: 'participants (a project without a list fails)', args: [{ _custom: { selectedParticipants: [9, 8] } }], expected: [5, 3, 4] },
    { case: 'managers', args: [{ _custom: { selectedProjectManagers: ['7'] } }], expected: [3] },
    { case: 'statuses', args: [{ _system: { selectedStatuses: [71] } }], expected: [5, 4] },
    { case: 'kinds of activity', args: [{ _custom: { selectedPortfolio: [2] } }], expected: [5, 4] },
    { case: 'two criteria together', args: [{ _system: { archived: 0 }, _custom: { selectedClients: [1], selectedParticipants: [7] } }], expected: [5] },
    { case: 'search in the description, any case', args: [{ _system: { search: 'СКЛАД' } }], expected: [9] },
    { case: 'search as a pattern', args: [{ _system: { search: '^(а|в)' } }], expected: [5, 9] },
    { case: 'search that is no valid pattern, as plain text', args: [{ _system: { search: 'Альфа (' } }], expected: [5] },
    { case: 'an invalid pattern that is text of a description', args: [{ _system: { search: '[а' } }], expected: [9] },
    { case: 'blanks only: no criterion', args: [{ _system: { search: '   ', archived: null } }], expected: [5, 3, 9, 4] },
    { case: 'dates are ignored', args: [{ _custom: { planDateStart: '2024-01-01', planDateEnd: '2024-02-01' } }], expected: [5, 3, 9, 4] },
    { case: "the caller's order", args: [null, ['name'], ['desc']], expected: [4, 9, 3, 5] },
    // Equal completion dates keep the held order; a missing date counts as the greatest.
    { case: 'a stable descending sort', args: [null, ['planDateEnd'], ['desc']], expected: [4, 3, 5, 9] },
    { case: 'a stable ascending sort', args: [null, ['planDateEnd'], ['asc']], expected: [5, 9, 3, 4] },
  ])('$case', ({ args, expected }) => {
    expect(ids(...args)).toEqual(expected);
  });

  it('wraps the result like any list answer', () => {
    expect(store.getters.PROJECTS_get({ _system: { archived: null } })).toMatchObject({
      count: 4,
      maxpage: 1,
      rtime: store.state.Projects.rtime,
    });
    expect(Array.isArray(store.getters.PROJECTS_get().list)).toBe(true);
  });
});

describe('PROJECT_get', () => {
  it('gives the row of the held list, else reads the project and gives an empty record', async () => {
    netApi.mockReset().mockResolvedValue({ id: 44, name: 'Новый' });
    expect(store.getters.PROJECT_get('5')).toMatchObject({ name: 'Альфа (1)' });
    expect(netApi).not.toHaveBeenCalled();
    expect(store.getters.PROJECT_get(44)).toEqual({});
    await flushPromises();
    expect(netApi).toHaveBeenCalledWith('/project/info', { id: 44 }, { flat: true });
    expect(store.state.Projects.items['44']).toEqual({ id: 44, name: 'Новый' });
    // Once read, it is given from the held records without asking again.
    expect(store.getters.PROJECT_get(44)).toEqual({ id: 44, name: 'Новый' });
    expect(netApi).toHaveBeenCalledTimes(1);
  });
});
