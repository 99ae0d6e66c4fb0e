// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { nameForms } from './names.ts';
import { ObjectStore } from './store.ts';
import type { ListOptions, ObjectRecord } from '../src/core/wire.ts';

const OT_THING = 9000;

interface Thing extends ObjectRecord {
  name: string;
  info?: { rank: number };
}

function seeded() {
  const notify = vi.fn();
  const store = new ObjectStore(notify);
  const names = ['Альфа', 'бета', 'Гамма', 'Дельта', 'эпсилон'];
  const ids = names.map((name, i) =>
    store.add<Thing>(OT_THING, { name, __archived: i === 4 ? 1 : 0, info: { rank: 10 - i } }).id,
  );
  notify.mockClear();
  return { store, ids, notify };
}

describe('ObjectStore.list', () => {
  const { store, ids } = seeded();
  const [a, b, c, d, e] = ids;

  it.each<[string, Record<string, unknown>, ListOptions, { count: number; ids: number[]; page: number; maxpage: number; limit: number }]>([
    ['first page', {}, { limit: 2 }, { count: 5, ids: [a, b], page: 1, maxpage: 3, limit: 2 }],
    ['second page', {}, { limit: 2, page: 2 }, { count: 5, ids: [c, d], page: 2, maxpage: 3, limit: 2 }],
    ['page past the end gives the last page', {}, { limit: 2, page: 9 }, { count: 5, ids: [e], page: 3, maxpage: 3, limit: 2 }],
    ['default page size', {}, {}, { count: 5, ids: [a, b, c, d, e], page: 1, maxpage: 1, limit: 40 }],
    ['all ignores paging', {}, { all: true, limit: 2, page: 2 }, { count: 5, ids: [a, b, c, d, e], page: 1, maxpage: 1, limit: 5 }],
    ['isCount in options', {}, { isCount: true }, { count: 5, ids: [], page: 1, maxpage: 1, limit: 40 }],
    ['isCount in the fields', { isCount: true }, {}, { count: 5, ids: [], page: 1, maxpage: 1, limit: 40 }],
    ['search ignores case', { _system: { search: ' БЕТ ' } }, {}, { count: 1, ids: [b], page: 1, maxpage: 1, limit: 40 }],
    ['not archived', { _system: { archived: 0 } }, {}, { count: 4, ids: [a, b, c, d], page: 1, maxpage: 1, limit: 40 }],
    ['archived only', { _system: { archived: 1 } }, {}, { count: 1, ids: [e], page: 1, maxpage: 1, limit: 40 }],
    ['archived "*" is all', { _system: { archived: '*' } }, {}, { count: 5, ids: [a, b, c, d, e], page: 1, maxpage: 1, limit: 40 }],
    ['id.$in restricts and counts the matches', { id: { $in: [String(d), b] } }, { limit: 1 }, { count: 2, ids: [b], page: 1, maxpage: 2, limit: 1 }],
    ['sort by a dotted path, ascending', {}, { sort: { field: 'info.rank', type: 1 }, limit: 2 }, { count: 5, ids: [e, d], page: 1, maxpage: 3, limit: 2 }],
    ['sort with a null type keeps id order', {}, { sort: { field: 'info.rank', type: null }, limit: 2 }, { count: 5, ids: [a, b], page: 1, maxpage: 3, limit: 2 }],
    ['nothing found', { _system: { search: 'омега' } }, {}, { count: 0, ids: [], page: 1, maxpage: 1, limit: 40 }],
  ])('%s', (_name, fields, options, want) => {
    const answer = store.list(OT_THING, { fields, options });
    expect({ count: answer.count, ids: answer.ids, page: answer.page, maxpage: answer.maxpage, limit: answer.limit }).toEqual(want);
  });

  it('answers a keyed object in order unless asArray is set', () => {
    const keyed = store.list(OT_THING, { fields: {}, options: { sort: { field: 'name', type: -1 }, title: true } });
    expect(Array.isArray(keyed.list)).toBe(false);
    expect(Object.keys(keyed.list)).toEqual([e, d, c, b, a].map((id) => `_${id}`));
    expect((keyed.list as Record<string, { _title: string }>)[`_${a}`]._title).toBe('Альфа');

    const array = store.list(OT_THING, { fields: {}, options: { asArray: true, limit: 2 } });
    expect(Array.isArray(array.list)).toBe(true);
    expect((array.list as Array<{ id: number }>).map((r) => r.id)).toEqual([a, b]);
    expect(typeof array.rtime).toBe('number');
  });
});

describe('ObjectStore changes', () => {
  it('gives ids unique across types and announces every add and update', () => {
    const { store, ids, notify } = seeded();
    const other = store.add<Thing>(9001, { name: 'другой тип' });
    expect(ids).not.toContain(other.id);
    expect(other.rid).toBe(1);

    const updated = store.update<Thing>(ids[1], { name: 'Бета-2', id: 1, __ot: 1 }, other.id);
    expect(updated).toMatchObject({ id: ids[1], __ot: OT_THING, name: 'Бета-2', u_user: other.id });
    expect(store.info(ids[1])).toMatchObject({ name: 'Бета-2' });
    expect(store.update(424242, {})).toBeNull();
    expect(notify.mock.calls).toEqual([
      ['refresh', { ots: [9001], ids: [other.id] }],
      ['refresh', { ots: [OT_THING], ids: [ids[1]] }],
    ]);
  });

  it('does not let a caller change a stored record through a returned copy', () => {
    const { store, ids } = seeded();
    const copy = store.info<Thing>(ids[0])!;
    copy.name = 'испорчено';
    expect(store.info(ids[0])).toMatchObject({ name: 'Альфа' });
    const found = store.first<Thing>(OT_THING, (t) => t.name === 'Альфа')!;
    expect(found.id).toBe(ids[0]);
    found.name = 'испорчено';
    expect(store.info(ids[0])).toMatchObject({ name: 'Альфа' });
    expect(store.first<Thing>(OT_THING, (t) => t.name === 'нет такого')).toBeNull();
  });
});

describe('nameForms', () => {
  it.each([
    ['Иванов', 'Иван', 'Петрович', { _FIO: 'Иванов Иван Петрович', _Fio: 'Иванов И. П.', _FIo: 'Иванов Иван', _fio: 'Иванов И.П.', _If: 'Иван И.', _IF: 'Иван Иванов', _I: 'Иван' }],
    ['Лебедев', 'Дмитрий', '', { _FIO: 'Лебедев Дмитрий', _Fio: 'Лебедев Д.', _FIo: 'Лебедев Дмитрий', _fio: 'Лебедев Д.', _If: 'Дмитрий Л.', _IF: 'Дмитрий Лебедев', _I: 'Дмитрий' }],
  ])('%s %s %s', (surname, name, patronymic, forms) => {
    expect(nameForms(surname, name, patronymic)).toEqual(forms);
  });
});
