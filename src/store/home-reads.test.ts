import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropHomeReads, HOME_READ_TTL, homeReadsAfter, startHomeReads, takeHomeRead, type HomeReadAction } from './home-reads';
import type { RootState } from './root-state';
import { netApi } from '../testing/net-api';
import { createAppStore } from './index';
import { preloadHomeReads } from './home-reads-holder';
import { FAILED } from './objects';

vi.mock('../net', async (importOriginal) => (await import('../testing/net-api')).withApi(importOriginal));

afterEach(() => {
  dropHomeReads();
  netApi.mockReset();
});

describe("home's reads sent at login", () => {
  it('sends the three token-only reads, and gives each answer once to the first that takes it', async () => {
    netApi.mockImplementation((path: string) => Promise.resolve({ path }));
    startHomeReads(1000);
    expect(netApi.mock.calls.map(([path]) => path)).toEqual(['/ref/indicator/list', '/notification/list', '/object/actions/favorite/list']);
    expect(netApi.mock.calls[1][1]).toEqual({ isCount: true });
    expect(netApi.mock.calls[2][1]).toMatchObject({ isCount: true, random: expect.any(Number) });
    await expect(takeHomeRead('notifications', 1500)).resolves.toEqual({ path: '/notification/list' });
    expect(takeHomeRead('notifications', 1500)).toBeUndefined();
  });

  it('drops a read its widget did not take in time, and hands a failure to the widget, not to the page', async () => {
    const failure = { message: 'offline' };
    netApi.mockImplementation((path: string) => (path === '/ref/indicator/list' ? Promise.reject(failure) : Promise.resolve({})));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      startHomeReads(0);
      await new Promise((r) => setTimeout(r, 0));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(takeHomeRead('indicators', HOME_READ_TTL)).rejects.toBe(failure);
      expect(takeHomeRead('favorites', HOME_READ_TTL + 1)).toBeUndefined();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('gives nothing when nothing was sent', () => {
    expect(takeHomeRead('favorites')).toBeUndefined();
  });

  describe('the reads a step of the reference load decides', () => {
    const state = (modules: unknown, roles: unknown) => ({ Global: { configs: { modules } }, User: { info: { _roles: roles } } }) as unknown as RootState;
    const answering = () => vi.fn((action: HomeReadAction) => Promise.resolve({ action }));

    it.each([
      { case: 'the configuration with the activity module', step: 'configs/load', modules: ['activity'], roles: [], sent: ['USER_NEWS_LAST_list'] },
      { case: 'the configuration without it', step: 'configs/load', modules: ['crm'], roles: ['director'], sent: [] },
      { case: 'a configuration without modules', step: 'configs/load', modules: undefined, roles: [], sent: [] },
      { case: 'the roles of a director', step: 'user/info', modules: ['activity'], roles: ['director'], sent: ['FINANCE_FACT_MINIREPORT'] },
      { case: 'the roles of a financier', step: 'user/info', modules: [], roles: ['employee', 'finance'], sent: ['FINANCE_FACT_MINIREPORT'] },
      { case: 'the roles of an employee', step: 'user/info', modules: [], roles: ['employee'], sent: [] },
      { case: 'another step', step: 'projects/load', modules: ['activity'], roles: ['director'], sent: [] },
    ])('$case: sends $sent', async ({ step, modules, roles, sent }) => {
      netApi.mockResolvedValue({});
      startHomeReads(0);
      const dispatch = answering();
      homeReadsAfter(step, state(modules, roles), dispatch, 0);
      await Promise.resolve();
      expect(dispatch.mock.calls.map(([action]) => action)).toEqual(sent);
      const name = step === 'configs/load' ? 'news' : 'balances';
      if (sent.length) await expect(takeHomeRead(name, 10)).resolves.toEqual({ action: sent[0] });
      else expect(takeHomeRead(name, 10)).toBeUndefined();
    });

    it('sends each once, only after a login headed home, and not once home has asked', async () => {
      netApi.mockResolvedValue({});
      const full = state(['activity'], ['director']);
      const dispatch = answering();
      homeReadsAfter('user/info', full, dispatch);
      expect(dispatch).not.toHaveBeenCalled();

      startHomeReads();
      // Home's news widget asked before the configuration came: it sent its own read.
      expect(takeHomeRead('news')).toBeUndefined();
      homeReadsAfter('configs/load', full, dispatch);
      homeReadsAfter('user/info', full, dispatch);
      homeReadsAfter('user/info', full, dispatch);
      await Promise.resolve();
      expect(dispatch.mock.calls).toEqual([['FINANCE_FACT_MINIREPORT']]);
    });
  });
});

describe("the online users' records", () => {
  const RECORDS: Record<number, Record<string, unknown>> = {
    7: { id: 7, _FIo: 'Борисов Б.', _workplace: 100 },
    8: { id: 8, _FIo: 'Аннова А.', _workplace: 100 },
    9: { id: 9, _FIo: 'Вера' },
    100: { id: 100, shortName: 'ООО «Стройка»' },
  };
  const answer = (path: string, fields?: { ids?: number[] }) =>
    Promise.resolve(path === '/object/infos' ? (fields?.ids ?? []).filter((id) => RECORDS[id]).map((id) => RECORDS[id]) : {});
  const calls = (path: string) => netApi.mock.calls.filter(([p]) => p === path).map(([, fields]) => (fields as { ids?: unknown }).ids ?? fields);
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('are read once the channel lists them after a login headed home: users, then workplaces, and the widget asks for none of them', async () => {
    await preloadHomeReads();
    netApi.mockImplementation(answer);
    const store = createAppStore();
    startHomeReads();
    await store.dispatch('SOCKET_USERS_ONLINE_load', [7, 8, 7, 9, 'x']);
    await settle();
    expect(calls('/object/infos')).toEqual([[7, 8, 9], [100]]);
    // What the widget reads: the avatar's record, the name, the workplace through the user's record.
    expect(store.getters.Object_Info(9, 'tua')).toEqual(RECORDS[9]);
    expect(store.getters.Object_Info(7, 'from:x', '_FIo')).toBe('Борисов Б.');
    expect(store.getters.Object_Info(store.getters.Object_Info(8, 'w', '_workplace'), 'w', 'shortName')).toBe('ООО «Стройка»');
    await settle();
    expect(calls('/object/info')).toEqual([]);
  });

  it.each([
    { case: 'no login headed home', start: false, lists: [[7]] },
    { case: 'a later list of the same run', start: true, lists: [[], [7]] },
    { case: 'a logout in between', start: true, drop: true, lists: [[7]] },
  ])('are not read for $case', async ({ start, drop, lists }) => {
    await preloadHomeReads();
    netApi.mockImplementation(answer);
    const store = createAppStore();
    if (start) startHomeReads();
    if (drop) dropHomeReads();
    for (const list of lists) await store.dispatch('SOCKET_USERS_ONLINE_load', list);
    await settle();
    expect(calls('/object/infos')).toEqual([]);
  });

  it("mark the users failed when their read fails, as a single read would, and read no workplace", async () => {
    await preloadHomeReads();
    netApi.mockImplementation((path: string) => (path === '/object/infos' ? Promise.reject({ message: 'offline' }) : Promise.resolve({})));
    const store = createAppStore();
    startHomeReads();
    await store.dispatch('SOCKET_USERS_ONLINE_load', [7]);
    await settle();
    expect(calls('/object/infos')).toEqual([[7]]);
    expect(store.state.Objects.items[7].value).toBe(FAILED);
  });
});
