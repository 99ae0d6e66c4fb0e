import { describe, expect, it, vi } from 'vitest';
import { refreshRoad } from './refresh-road';
import { CONSTANTS } from '../platform/constants';
import type { RefreshNotice } from '../core/wire';
import { eventbus } from '../core/eventbus';
import { freshStore, writeState } from '../testing/store';
import type { ActionName, TypedStore } from '../store/roads';
import type { RootState } from '../store/root-state';

function runNotice(notice: Parameters<typeof refreshRoad>[0], cached: number[] = [], userId = 7) {
  const calls: [string, unknown][] = [];
  refreshRoad(notice, {
    userId,
    cached: (id) => cached.includes(id),
    dispatch: (name: string, payload?: unknown) => calls.push([name, payload]),
  });
  return calls;
}

describe('refresh road', () => {
  it.each([
    ['organisations', CONSTANTS.OBJTYPE_ORGANIZATION, 'ORGANIZATIONS_load'],
    ['employees', CONSTANTS.OBJTYPE_USER, 'PERSONS_load'],
    ['projects', CONSTANTS.OBJTYPE_PROJECT, 'PROJECTS_load'],
    ['discussions', CONSTANTS.OBJTYPE_DISCUSSION_MESSAGES, 'DISCUSSIONS_load'],
    ['the folder shown', CONSTANTS.OBJTYPE_FILE, 'FILES_refresh'],
    ['terms', 500, 'QUOR_TERM_list'],
    ['terms by their other name', CONSTANTS.OBJTYPE_SYSTEM_TERMS, 'QUOR_TERM_list'],
  ])('reloads %s', (_what, ot, action) => {
    expect(runNotice({ ots: [ot] })).toEqual([[action, undefined]]);
  });

  it('reloads the current user and no cached object when the notice names the user', () => {
    const calls = runNotice({ ots: [CONSTANTS.OBJTYPE_USER], ids: [7, 42] }, [42]);
    expect(calls).toEqual([
      ['PERSONS_load', undefined],
      ['USER_info', undefined],
    ]);
  });

  it('refreshes exactly the cached objects, tagged as refreshing', () => {
    expect(runNotice({ ids: [1, 2, 3] }, [1, 3])).toEqual([
      ['OBJECT_get', { id: 1, refid: 'refreshing' }],
      ['OBJECT_get', { id: 3, refid: 'refreshing' }],
    ]);
  });

  it.each([
    ['an empty notice', {}],
    ['no notice', null],
    ['ids as text', { ids: ['1'], ots: ['61617'] } as unknown as RefreshNotice],
    ['the favourite pseudo type', { ots: ['favorite'] } as RefreshNotice],
  ])('does nothing for %s', (_what, notice) => {
    expect(runNotice(notice, [1])).toEqual([]);
  });

  it('a reload that fails is caught and the others still go out', async () => {
    const calls: string[] = [];
    refreshRoad(
      { ots: [CONSTANTS.OBJTYPE_ORGANIZATION, CONSTANTS.OBJTYPE_PROJECT], ids: [1] },
      {
        userId: 7,
        cached: () => true,
        dispatch: (name: string, _payload?: unknown) => {
          calls.push(name);
          return Promise.reject({ message: 'Network Error' });
        },
      },
    );
    // An unhandled rejection would fail the run once the microtasks have run.
    await new Promise((resolve) => setTimeout(resolve));
    expect(calls).toEqual(['ORGANIZATIONS_load', 'PROJECTS_load', 'OBJECT_get']);
  });
});

describe('after the channel is back from a drop', () => {
  // Only whether a list is held matters here, not its rows.
  const list = { count: 0, list: [] };
  /** The reloads a reconnection fires over a store holding what `hold` writes. */
  async function reconnect(hold: (s: RootState) => void): Promise<string[]> {
    const store: TypedStore = freshStore({ roles: ['director'] });
    writeState(store, hold);
    const fired: string[] = [];
    vi.spyOn(store, 'dispatch').mockImplementation(((name: ActionName) => {
      fired.push(name);
      return Promise.reject({ message: 'Network Error' });
    }) as TypedStore['dispatch']);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    eventbus.emit('websocket-reconnected');
    // A failed reload is caught: an unhandled rejection would fail the run.
    await new Promise((resolve) => setTimeout(resolve));
    return fired;
  }

  it.each([
    { what: 'nothing held yet: only the folder road, which asks for a folder shown', hold: () => {}, fired: ['FILES_refresh'] },
    {
      what: 'every shared list held: each once, never the terms',
      hold: (s: RootState) => {
        s.Organizations.ref = list;
        s.Persons.ref = list;
        s.Projects.ref = list;
        s.Discussions.data = { count: 0, list: [] };
      },
      fired: ['ORGANIZATIONS_load', 'PERSONS_load', 'PROJECTS_load', 'DISCUSSIONS_load', 'FILES_refresh'],
    },
    {
      what: 'the projects only',
      hold: (s: RootState) => {
        s.Projects.ref = list;
      },
      fired: ['PROJECTS_load', 'FILES_refresh'],
    },
  ])('$what', async ({ hold, fired }) => {
    expect(await reconnect(hold)).toEqual(fired);
  });
});
