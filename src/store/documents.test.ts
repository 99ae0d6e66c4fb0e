import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './index';
import { asUser, enabled, freshStore, url, named } from '../testing/store';
import type { TypedStore } from './roads';

vi.mock('../net', async (importOriginal) => (await import('../testing/net-api')).withApi(importOriginal));

let store: TypedStore;

beforeEach(() => {
  store = freshStore();
});

describe('document kinds a user may add', () => {
  it.each([
    ['a guest from outside', ['guest'], false, ['Внутренний', 'Заявка на оплату']],
    ['a guest of the own organisation', ['guest'], true, ['Входящий', 'Внутренний', 'Заявка на оплату']],
    ['an employee', ['employee'], false, ['Входящий', 'Внутренний', 'Заявка на оплату']],
  ])('%s', (_case, roles, isOur, titles) => {
    asUser(store, roles, isOur);
    expect(enabled(store.state.Documents.types)).toEqual(titles);
  });

  it('every kind opens its add screen', () => {
    expect(store.state.Documents.types.flatMap((b) => b.buttons.flat()).map(url)).toEqual([
      '/document/typename/incoming/add',
      '/document/typename/internal/add',
      '/document/typename/application4payment/add',
    ]);
  });
});

describe('document type names', () => {
  beforeEach(() => {
    store.commit('INITIAL_set', {
      documentTypeRefList: {
        list: {
          _21: { id: 21, name: 'Договор', codeName: 'contract' },
          _3: { id: 3, name: 'Акт', codeName: 'act' },
          _8: { id: 8, name: 'Договор 2', codeName: 'contract' },
        },
      },
    });
  });

  it.each([
    ['DOCUMENT_DOCTYPE_name', 3, 'Акт'],
    ['DOCUMENT_DOCTYPE_name', '21', 'Договор'],
    ['DOCUMENT_DOCTYPE_name', 99, undefined],
    ['DOCUMENT_DOCTYPEID_name', 'contract', 21],
    ['DOCUMENT_DOCTYPEID_name', 'act', 3],
    ['DOCUMENT_DOCTYPEID_name', 'memo', undefined],
  ])('%s(%j)', (getter, arg, expected) => {
    expect(named(store, getter)(arg)).toBe(expected);
  });

  it('give nothing before the reference is loaded', () => {
    const fresh = createAppStore();
    expect(fresh.getters.DOCUMENT_DOCTYPE_name(3)).toBeUndefined();
    expect(fresh.getters.DOCUMENT_DOCTYPEID_name('act')).toBeUndefined();
  });
});
