import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './index';
import type { TypedStore } from './roads';
import type { ApiPath } from '../platform/apis';
import type { UniversalApiPayload } from './helpers';
import { netApi } from '../testing/net-api';

vi.mock('../net', async (importOriginal) => (await import('../testing/net-api')).withApi(importOriginal));

let store: TypedStore;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  netApi.mockReset();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = createAppStore();
});

const GOOD = { list: [], maxpage: 1, count: 0, limit: 50 };

describe('UNIVERSAL_api', () => {
  it.each([
    { case: 'a well-formed answer', answer: GOOD, lines: [] },
    { case: 'a keyed list', answer: { ...GOOD, list: {} }, lines: ['NO_LIST defined in api:'] },
    { case: 'no maxpage', answer: { list: [], count: 0, limit: 50 }, lines: ['NO_MAXPAGE defined in api:'] },
    { case: 'count and limit as texts', answer: { ...GOOD, count: '3', limit: '50' }, lines: ['NO_COUNT defined in api:', 'NO_LIMIT defined in api:'] },
    {
      case: 'wrongly typed selector marks',
      answer: { ...GOOD, isFavorite: 1, searchable: 'yes', filters: {} },
      lines: ['ISFAVORITE NOT BOOLEAN in api:', 'SEARCHABLE NOT BOOLEAN in api:', 'FILTERS NOT ARRAY in api:'],
    },
    { case: 'selector marks of the right types', answer: { ...GOOD, isFavorite: false, searchable: true, filters: [] }, lines: [] },
    {
      case: 'an empty answer',
      answer: null,
      lines: ['NO_LIST defined in api:', 'NO_MAXPAGE defined in api:', 'NO_COUNT defined in api:', 'NO_LIMIT defined in api:'],
    },
  ])('settles with $case, writing its shape faults', async ({ answer, lines }) => {
    netApi.mockResolvedValue(answer);
    await expect(store.dispatch('UNIVERSAL_api', { api: '/project/as2/list' as ApiPath, postdata: { search: 'a' } })).resolves.toBe(answer);
    expect(netApi).toHaveBeenCalledWith('/project/as2/list', { search: 'a' }, {});
    expect(warn.mock.calls).toEqual(lines.map((l) => [l, '/project/as2/list']));
  });

  it.each<[string, UniversalApiPayload | undefined]>([
    ['no payload', undefined],
    ['an empty path', { api: '' as ApiPath }],
    ['null request fields', { api: '/x' as ApiPath, postdata: null }],
    ['null options', { api: '/x' as ApiPath, options: null }],
  ])('refuses %s with the failure marker, without a request', async (_case, payload) => {
    await expect(store.dispatch('UNIVERSAL_api', payload)).rejects.toBeNaN();
    expect(warn).toHaveBeenCalledWith('UNIVERSAL_api::SOME_ERROR!');
    expect(netApi).not.toHaveBeenCalled();
  });

  it('fails with the failure of the request', async () => {
    const failure = { message: 'Network Error' };
    netApi.mockRejectedValue(failure);
    await expect(store.dispatch('UNIVERSAL_api', { api: '/x' as ApiPath, options: { page: 2 } })).rejects.toBe(failure);
    expect(netApi).toHaveBeenCalledWith('/x', {}, { page: 2 });
  });
});
