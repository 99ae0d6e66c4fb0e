import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { term } from './filters';
import { QuorTerms } from '../store/quor-terms';
import { storeRef } from '../store/store-ref';
import { writeState } from '../testing/store';
import type { TypedStore } from '../store/roads';
import type { RootState } from '../store/root-state';

const api = vi.hoisted(() => ({ $api: vi.fn() }));
vi.mock('../net', () => api);

type Lookup = (key: string, def?: string) => string | undefined;

function makeStore(dev: boolean): TypedStore {
  const store = createStore<RootState>({
    modules: {
      Quor: { modules: { Terms: QuorTerms } },
      HostFake: { state: () => ({ dev }), getters: { SERVER_isDevelopment: (s: { dev: boolean }) => s.dev } },
    },
  });
  storeRef.current = store;
  return store;
}

const lookup = (store: TypedStore): Lookup => store.getters.QUOR_TERM_get;
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  api.$api.mockReset();
  api.$api.mockResolvedValue({});
});

describe('term lookup on an ordinary host', () => {
  it.each([
    ['the dictionary wins over the default', 'project.activity.itemPageTitle', 'Отчет о событии', 'Событие'],
    ['a two-part key reads the block "null"', 'project.pageTitle', 'Проекты', '[{Проекты}]'],
    ['module and name', 'finance.test', 'x', '1'],
    ['the block "null" named in the key', 'finance.null.test', 'x', '1'],
    ['a missing term', 'discussion.list.pageTitle', 'Список обсуждений', '[{Список обсуждений}]'],
    ['a missing term without a default', 'discussion.list.none', undefined, '[{discussion.list.none}]'],
    ['a key of four parts', 'finance.budget.add.more', 'x', '[{x}]'],
    ['a note of the request', 'fix.null.requested', 'd', '{Запрошено}'],
    ['the description over the request', 'fix.null.described', 'd', '{Описание}'],
    ['a blank request note', 'fix.null.blank', 'd', '[{d}]'],
  ])('%s', (_case, key, def, expected) => {
    const store = makeStore(false);
    writeState(store, (s) => {
      s.Quor.Terms.list.fix = {
        null: {
          requested: { ru: '', _request: 'Запрошено' },
          described: { ru: '', _request: 'Запрошено', _description: 'Описание' },
          blank: { ru: '', _request: ' ', _description: null },
        },
      };
    });
    expect(lookup(store)(key, def)).toBe(expected);
    expect(api.$api).not.toHaveBeenCalled();
  });
});

describe('term lookup on a developer host', () => {
  it('proposes a missing term once and then shows its default text plainly', async () => {
    const store = makeStore(true);
    expect(lookup(store)('discussion.list.pageTitle', 'Список обсуждений')).toBeUndefined();
    expect(lookup(store)('discussion.list.pageTitle', 'Список обсуждений')).toBe('Список обсуждений');
    await settle();
    expect(api.$api.mock.calls).toEqual([
      ['/admin/term/request', { module: 'discussion', block: 'list', name: 'pageTitle', request: 'Список обсуждений' }],
      ['/admin/term/list', { all: true }],
    ]);
  });

  it('leaves absent key parts out of the proposal and stores it under "null"', async () => {
    const store = makeStore(true);
    lookup(store)('orphan', 'Сирота');
    await settle();
    expect(api.$api).toHaveBeenCalledWith('/admin/term/request', { name: 'orphan', request: 'Сирота' });
    expect(store.state.Quor.Terms.list.null.null.orphan).toEqual({ ru: 'Сирота', en: 'Сирота' });
  });

  it('proposes nothing without a default text', () => {
    const store = makeStore(true);
    expect(lookup(store)('discussion.list.none')).toBe('[{discussion.list.none}]');
    expect(api.$api).not.toHaveBeenCalled();
  });

  it('does not propose again when a merge drops the placeholder', async () => {
    // The server answers the reload with the module, but without the proposed term.
    api.$api.mockImplementation((path: string) =>
      Promise.resolve(path === '/admin/term/list' ? { discussion: { list: {} } } : {}),
    );
    const store = makeStore(true);
    lookup(store)('discussion.list.pageTitle', 'Список обсуждений');
    await settle();
    expect(store.state.Quor.Terms.list.discussion.list.pageTitle).toBeUndefined();
    expect(lookup(store)('discussion.list.pageTitle', 'Список обсуждений')).toBe('Список обсуждений');
    await settle();
    expect(api.$api).toHaveBeenCalledTimes(2);
  });

  it('ignores a failed proposal and keeps the placeholder', async () => {
    api.$api.mockRejectedValue({ message: 'down' });
    const store = makeStore(true);
    lookup(store)('discussion.list.pageTitle', 'Список обсуждений');
    await settle();
    expect(api.$api).toHaveBeenCalledTimes(1);
    expect(lookup(store)('discussion.list.pageTitle', 'Список обсуждений')).toBe('Список обсуждений');
  });
});

describe('merging the server term list', () => {
  it('replaces each module it names whole and keeps the others', async () => {
    api.$api.mockResolvedValue({ finance: { null: { test: { id: 1, ru: 'Тест' } } } });
    const store = makeStore(false);
    await store.dispatch('QUOR_TERM_list');
    expect(lookup(store)('finance.test', 'x')).toBe('Тест');
    expect(lookup(store)('finance.budget.add', 'Добавить')).toBe('[{Добавить}]');
    expect(lookup(store)('project.list.pageTitle', 'x')).toBe('Проекты');
    expect(store.getters.QUOR_TERM_list).toBe(store.state.Quor.Terms.list);
  });

  it('fails with the request failure and leaves the dictionary', async () => {
    api.$api.mockRejectedValue({ message: 'down' });
    const store = makeStore(false);
    const before = JSON.stringify(store.state.Quor.Terms.list);
    await expect(store.dispatch('QUOR_TERM_list')).rejects.toEqual({ message: 'down' });
    expect(JSON.stringify(store.state.Quor.Terms.list)).toBe(before);
  });
});

describe('the term filter', () => {
  it.each([
    ['an empty key with a default', '', 'Проекты', false, '[{ | Проекты}]'],
    ['an empty key without a default', '', undefined, false, '[{ | NO_DESCRIPTION}]'],
    ['a known key', 'user.null.logout', 'x', false, 'Выйти'],
    ['a missing key', 'user.null.gone', 'Нет', false, '[{Нет}]'],
    ['the lookup that proposes', 'user.null.gone', 'Нет', true, ''],
  ])('%s', (_case, key, def, dev, expected) => {
    makeStore(dev);
    expect(term(key, def)).toBe(expected);
  });
});
