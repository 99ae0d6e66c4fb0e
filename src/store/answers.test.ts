import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './index';
import type { PlainActionName, TypedStore } from './roads';
import { netApi } from '../testing/net-api';

vi.mock('../net', async (importOriginal) => (await import('../testing/net-api')).withApi(importOriginal));

let store: TypedStore;
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createAppStore();
});

// Axios hands a body it cannot parse on as its text.
const BROKEN = ['{"activity":tru', '', null, [], 'OK'];

describe('answers of the required reference steps', () => {
  const steps: Array<{ action: PlainActionName; path: string; good: unknown; bad: unknown[]; kept: (s: TypedStore) => unknown }> = [
    { action: 'CONFIGS_load', path: '/ref/configs', good: { modules: ['task'] }, bad: [...BROKEN, { modules: 'task' }], kept: (s) => s.state.Global.configs },
    { action: 'INITIAL_load', path: '/ref/initial', good: { statusRefList: { list: {} } }, bad: ['{"terms":[', ...BROKEN], kept: (s) => s.state.Initial.roleRefList },
    { action: 'PROJECTS_load', path: '/project/list', good: { count: 0, list: [] }, bad: ['{"list":', ...BROKEN, { count: 1 }], kept: (s) => s.state.Projects },
    { action: 'FILES_load', path: '/file/list', good: { info: { id: 0 }, data: { list: [], count: 0 } }, bad: [...BROKEN, { data: null }, { list: [] }], kept: (s) => s.state.Files.folders },
  ];

  it.each(steps.flatMap((step) => step.bad.map((bad) => ({ ...step, answer: bad }))))(
    '$action fails on the answer $answer and keeps what it held',
    async ({ action, path, answer, kept }) => {
      const before = JSON.stringify(kept(store));
      netApi.mockResolvedValue(answer);
      await expect(store.dispatch(action)).rejects.toMatchObject({ code: 'BAD_ANSWER', path });
      expect(JSON.stringify(kept(store))).toBe(before);
    },
  );

  it.each(steps)('$action takes an answer of its shape', async ({ action, good }) => {
    netApi.mockResolvedValue(good);
    await expect(store.dispatch(action)).resolves.toEqual(good);
  });

  it('a broken answer makes the reference load fail, and its retry is offered', async () => {
    netApi.mockImplementation(async (path: string) => (path === '/ref/configs' ? '{"activity":tru' : null));
    await expect(store.dispatch('USER_REFs_load')).rejects.toBe('REFS_NOT_LOADED');
    expect(store.state.User.loadStatuses['configs/load'].status).toBe('fail');
    expect(store.state.User.refsLoadStatus).toBe(false);
  });
});
