import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './index';
import type { ActionName, TypedStore } from './roads';
import { netApi } from '../testing/net-api';

vi.mock('../net', async (importOriginal) => (await import('../testing/net-api')).withApi(importOriginal));

let store: TypedStore;

beforeEach(() => {
  localStorage.clear();
  netApi.mockReset().mockResolvedValue({ count: 0, list: {} });
  store = createAppStore();
});

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('administrator-mode end points', () => {
  // Each wrapper sends its payload whole; options inside it travel as they came.
  const PAYLOAD = { _custom: { name: 'x' }, options: { flat: false } };
  it.each<[ActionName, string]>([
    ['QUOR_STRUCTURE_list', '/quor/object/structure/list'],
    ['QUOR_STATUS_list', '/quor/object/status/list'],
    ['QUOR_USERVICE_list', '/quor/uservice/list'],
    ['QUOR_USERVICE_add', '/quor/uservice/add'],
  ])('%s posts %s with the payload as its fields', async (action, path) => {
    await store.dispatch(action, PAYLOAD);
    expect(netApi).toHaveBeenCalledExactlyOnceWith(path, PAYLOAD, undefined);
  });

  it('QUOR_MODULES_list posts no fields and turns each name into an option, in order', async () => {
    netApi.mockResolvedValueOnce(['finance', 'crm']);
    const modules = [{ id: 'finance', name: 'finance' }, { id: 'crm', name: 'crm' }];
    await expect(store.dispatch('QUOR_MODULES_list')).resolves.toEqual(modules);
    expect(netApi).toHaveBeenCalledExactlyOnceWith('/quor/modules/list');
    expect(store.state.Quor.modules).toEqual(modules);
  });

  it.each<[ActionName, unknown, () => unknown, unknown]>([
    ['QUOR_MODULES_list', undefined, () => store.state.Quor.modules, []],
    ['QUOR_STRUCTURE_list', {}, () => store.state.Quor.Structure.objects, { count: 0, list: {} }],
    ['QUOR_STATUS_list', {}, () => store.state.Quor.Statuses.objects, { count: 0, list: {} }],
    ['QUOR_USERVICE_add', {}, () => store.state.Quor.UService.uServices, {}],
  ])('%s fails with the request failure and keeps its state', async (action, payload, read, before) => {
    const failure = { message: 'down' };
    netApi.mockRejectedValueOnce(failure);
    await expect(store.dispatch(action, payload)).rejects.toBe(failure);
    expect(read()).toEqual(before);
  });

  it('QUOR_USERVICE_list settles at once, stores the answer when it comes and keeps it on a failure', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    let answer!: (v: unknown) => void;
    netApi.mockReturnValueOnce(new Promise((r) => (answer = r)));
    await expect(store.dispatch('QUOR_USERVICE_list', {})).resolves.toBeUndefined();
    expect(store.state.Quor.UService.uServices).toEqual({});
    const rows = { count: 1, list: { _3: { id: 3 } } };
    answer(rows);
    await flush();
    expect(store.state.Quor.UService.uServices).toEqual(rows);
    netApi.mockRejectedValueOnce(new Error('down'));
    await expect(store.dispatch('QUOR_USERVICE_list', {})).resolves.toBeUndefined();
    await flush();
    expect(store.state.Quor.UService.uServices).toEqual(rows);
  });
});

describe('QUOR_isDEVELOPER', () => {
  const as = (account: string, roles: string[]) => {
    store.commit('ACCOUNT_set', account);
    store.commit('USER_INFO_set', { id: 1, _roles: roles, _workplaces: [] });
    return store.getters.QUOR_isDEVELOPER;
  };

  it.each([
    ['a developer on a developer host', 'devel', ['developer'], true],
    ['a director on a developer host', 'devel', ['director'], false],
    ['a developer on an ordinary host', 'demo.example:8443', ['developer'], false],
  ])('%s', (_case, account, roles, expected) => {
    const host = account === 'devel' ? store.state.Quor.allowedHosts[0] : account;
    expect(as(host, roles)).toBe(expected);
  });

  it('is false before any account or roles', () => {
    expect(store.getters.QUOR_isDEVELOPER).toBe(false);
  });
});
